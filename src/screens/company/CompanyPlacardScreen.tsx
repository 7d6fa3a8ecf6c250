import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Business from '@mui/icons-material/Business';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import Refresh from '@mui/icons-material/Refresh';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { useCallback, useEffect, useId, type ReactElement } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { config } from '../../config';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import { CenteredContent, MessageBox, useMessageText, useOwnedViewModel, useViewModel } from '../../ui';
import { usePlacardText } from './CompanyPlacardCopy';
import {
  CompanyPlacardModel,
  currentOrders,
  PLACARD_TABS,
  type PlacardMessageKey,
  type PlacardTab,
} from './CompanyPlacardModel';
import { money } from './money';
import { OrganisationOpinionsPage } from './pages';
import { CentredProgress, PageFrame } from './PageFrame';
import {
  cartPieces,
  CatalogSection,
  countOf,
  CompanySection,
  ComplaintsSection,
  ManualsSection,
  OrdersSection,
  QuestionsSection,
  RatingSection,
  type SectionProps,
} from './PlacardSections';

const TAB_ICONS: Record<PlacardTab, ReactElement> = {
  questions: <QuestionAnswerOutlined sx={{ fontSize: 20 }} />,
  catalog: <StorefrontOutlined sx={{ fontSize: 20 }} />,
  complaints: <ReportProblemOutlined sx={{ fontSize: 20 }} />,
  manuals: <MenuBook sx={{ fontSize: 20 }} />,
  rating: <StarBorder sx={{ fontSize: 20 }} />,
  orders: <LocalShippingOutlined sx={{ fontSize: 20 }} />,
  history: <ReceiptOutlined sx={{ fontSize: 20 }} />,
  company: <Business sx={{ fontSize: 20 }} />,
};

export interface CompanyPlacardScreenProps {
  /** the company's placard handle */
  companyKey: string;
  onClose: () => void;
}

/**
 * A company's placard as a page: its questions, catalog and cart, complaints, manuals, the person's
 * private rating, orders, order history and profile, one tab each.
 */
export default function CompanyPlacardScreen({ companyKey, onClose }: CompanyPlacardScreenProps) {
  const { api, session, isDemo, navigator } = useSignedIn();
  const platform = usePlatform();
  const vm = useOwnedViewModel(
    () => new CompanyPlacardModel({ api, token: session.refreshToken, companyKey, isDemo }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = usePlacardText();
  const localText = useText();
  const demoText = useDemoText();
  const messageText = useMessageText<PlacardMessageKey>((key) =>
    key === 'demoBlocked' ? demoText('demoActionBlocked') : text(key),
  );
  const code = useLanguageCode();
  const formatMoney = useCallback(
    (currency: string, amount: number) => money(currency, amount, code),
    [code],
  );
  const ids = useId();

  const { placard } = state;
  const title = placard !== null ? placard.organisation.name : text('title');
  const message = messageText(state.message);

  const openOpinions = () =>
    void navigator.push((pop) => (
      <OrganisationOpinionsPage companyKey={config.operatorPlacardHandle} onClose={() => pop()} />
    ));
  const openLink = (url: string) => void platform.links.open(url).catch(() => false);

  let body: ReactElement;
  if (state.loading) {
    body = <CentredProgress label={text('title')} />;
  } else if (placard === null) {
    body = (
      <Box
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          padding: '24px',
          textAlign: 'center',
        }}
      >
        <Typography component="p" role="alert" sx={{ fontSize: 16 }}>
          {state.message?.kind === 'refused' ? message : text('loadError')}
        </Typography>
        <Button variant="outlined" startIcon={<Refresh />} onClick={() => void vm.load()}>
          {text('retry')}
        </Button>
      </Box>
    );
  } else {
    const section: SectionProps = { vm, state, placard, text, money: formatMoney, message };
    const pieces = cartPieces(placard.cart);
    const content: Record<PlacardTab, () => ReactElement> = {
      questions: () => <QuestionsSection {...section} />,
      catalog: () => <CatalogSection {...section} />,
      complaints: () => <ComplaintsSection {...section} />,
      manuals: () => <ManualsSection {...section} openLink={openLink} />,
      rating: () => (
        <RatingSection
          {...section}
          openLabel={localText('opinion.openPlacard')}
          onOpenOpinions={openOpinions}
        />
      ),
      orders: () => (
        <OrdersSection
          orders={currentOrders(placard.orders)}
          withDocuments={false}
          emptyText={text('noOrders')}
          money={formatMoney}
        />
      ),
      history: () => (
        <OrdersSection
          orders={placard.orders}
          withDocuments
          emptyText={text('noHistory')}
          money={formatMoney}
        />
      ),
      company: () => <CompanySection {...section} />,
    };
    body = (
      <>
        {/* an action's outcome is drawn beside its control; only the others stand above the tabs */}
        {message !== null && state.messageAt === null && (
          <Box sx={{ paddingInline: '18px', paddingTop: '12px', flex: '0 0 auto' }}>
            <CenteredContent>
              <MessageBox text={message} />
            </CenteredContent>
          </Box>
        )}
        <Tabs
          value={state.tab}
          onChange={(_event, tab: PlacardTab) => vm.selectTab(tab)}
          variant="scrollable"
          scrollButtons="auto"
          allowScrollButtonsMobile
          aria-label={title}
          sx={{ flex: '0 0 auto', borderBottom: 1, borderColor: 'divider' }}
        >
          {PLACARD_TABS.map((tab) => (
            <Tab
              key={tab}
              value={tab}
              icon={TAB_ICONS[tab]}
              iconPosition="top"
              label={tab === 'catalog' && pieces > 0 ? text(tab) + countOf(placard.cart, code) : text(tab)}
              id={`${ids}-tab-${tab}`}
              aria-controls={`${ids}-panel`}
              sx={{ textTransform: 'none', minHeight: 64 }}
            />
          ))}
        </Tabs>
        <Box
          role="tabpanel"
          id={`${ids}-panel`}
          aria-labelledby={`${ids}-tab-${state.tab}`}
          // the panel scrolls by itself, so it takes the keyboard focus to be scrolled without a pointer
          tabIndex={0}
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            padding: '18px',
            boxSizing: 'border-box',
          }}
        >
          <CenteredContent>{content[state.tab]()}</CenteredContent>
        </Box>
      </>
    );
  }

  return (
    <PageFrame title={title} backLabel={text('close')} onClose={onClose}>
      {body}
      <Dialog
        open={state.paymentMethodsOpen}
        onClose={() => vm.closePaymentMethods()}
        aria-labelledby={`${ids}-payment-title`}
      >
        <DialogTitle id={`${ids}-payment-title`}>{text('paymentMethods')}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
            {[text('paymentPlanning'), ...state.paymentMethods].join('\n\n')}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => vm.closePaymentMethods()}>{text('close')}</Button>
        </DialogActions>
      </Dialog>
    </PageFrame>
  );
}
