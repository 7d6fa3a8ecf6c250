import { lazyScreen } from '../../ui/lazyScreen';

/*
 * The company pages, each fetched when it is first opened: none of them is part of the first screen's
 * download.
 */
const CompanyPlacardScreen = lazyScreen(() => import('./CompanyPlacardScreen').then((m) => m.default));
const OrganisationOpinionsScreen = lazyScreen(() =>
  import('./OrganisationOpinionsScreen').then((m) => m.default),
);

export interface CompanyPageProps {
  /** the company's placard handle */
  companyKey: string;
  onClose: () => void;
}

export function CompanyPlacardPage(props: CompanyPageProps) {
  return <CompanyPlacardScreen {...props} />;
}

export function OrganisationOpinionsPage(props: CompanyPageProps) {
  return <OrganisationOpinionsScreen {...props} />;
}
