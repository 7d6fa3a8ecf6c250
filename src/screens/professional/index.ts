/** The professional screens other parts of the app open; each loads on first use. */
export { ProfessionalOnlyServices, ProfessionalServicesPage } from './lazyScreens';
