/** The company pages other features open; each loads when it is first shown. */
export { CompanyPlacardPage, type CompanyPageProps } from './pages';
