import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';

/*
 * The company pages, each fetched when it is first opened: none of them is part of the first screen's
 * download.
 */
const CompanyPlacardScreen = lazy(() => import('./CompanyPlacardScreen'));
const OrganisationOpinionsScreen = lazy(() => import('./OrganisationOpinionsScreen'));

export interface CompanyPageProps {
  /** the company's placard handle */
  companyKey: string;
  onClose: () => void;
}

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Box aria-busy="true" sx={{ height: '100%' }} />}>{children}</Suspense>;
}

export function CompanyPlacardPage(props: CompanyPageProps) {
  return (
    <Loading>
      <CompanyPlacardScreen {...props} />
    </Loading>
  );
}

export function OrganisationOpinionsPage(props: CompanyPageProps) {
  return (
    <Loading>
      <OrganisationOpinionsScreen {...props} />
    </Loading>
  );
}
