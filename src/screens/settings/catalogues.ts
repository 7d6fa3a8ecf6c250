import { registerOnDemandCatalogue } from '../../i18n/catalogues';

// The manual and the data protection protocol bring their own long texts, fetched with their pages.
registerOnDemandCatalogue('manual', () => import('./manual/manualCatalogue'));
registerOnDemandCatalogue('protocol', () => import('./protocol/protocolCatalogue'));
