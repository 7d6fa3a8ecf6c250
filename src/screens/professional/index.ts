/** The professional screens other parts of the app open; each loads on first use. */
export { openProfessionalServices, ProfessionalOnlyServices, ProfessionalServicesPage } from './lazyScreens';
