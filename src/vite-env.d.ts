/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LUMORA_API_BASE_URL?: string;
  readonly VITE_LUMORA_DEMO_USER?: string;
  readonly VITE_LUMORA_DEMO_PASSWORD?: string;
  readonly VITE_LUMORA_OPERATOR_PLACARD?: string;
  readonly VITE_LUMORA_PRIVACY_BASE_URL?: string;
  readonly VITE_LUMORA_UPDATE_URL?: string;
  readonly VITE_LUMORA_CONTACT_EMAIL?: string;
  readonly VITE_LUMORA_CONTACT_DETAILS?: string;
  readonly VITE_LUMORA_DEMO_SEARCH_EMAIL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** One loader per language code, each fetching all of that language's tables, by folder. */
declare module 'virtual:language-tables' {
  export const loaders: Readonly<
    Record<string, () => Promise<{ default: Readonly<Record<string, unknown>> }>>
  >;
}
