/** What the journeys' global setup hands to every journey through `inject`. */
declare module 'vitest' {
  export interface ProvidedContext {
    /** the built app, e.g. http://localhost:41234/ */
    appUrl: string;
    /** the local service's origin, e.g. http://localhost:41233 */
    serviceUrl: string;
    /** the base address the app was built with, serviceUrl + "/api/v1" */
    apiBaseUrl: string;
  }
}

export {};
