/**
 * Pages of another feature that the app fetches on first use, for a test to fetch ahead (in `beforeAll`)
 * so that its waits are for the page to show, never for its download. A feature's own pages are
 * imported by its tests directly.
 */
export const professionalServicesPage = () => import('../screens/professional/ProfessionalServicesScreen');
