/*
 * Draws one company's placard as a page: a strip of tabs above one panel that scrolls. The screen
 * owns a CompanyPlacardModel, starts it from an effect and renders from the state it publishes,
 * while presses on the tabs, the retry button and the dialog go back to the model as method calls.
 * That state picks one of three bodies: a progress indicator, a failure notice with a retry, or
 * the tabs with the section of the selected one. The payment methods dialog stands outside this
 * choice and follows its own flag.
 */
import Business from '@mui/icons-material/Business';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import Refresh from '@mui/icons-material/Refresh';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { useCallback, useEffect, useId, type CSSProperties, type ReactElement } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { config } from '../../config';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import {
  CenteredContent,
  CentredProgress,
  colour,
  Dialog,
  MessageBox,
  PageFrame,
  PlainButton,
  space,
  Stack,
  Tab,
  Tabs,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { usePlacardText } from './CompanyPlacardCopy';
import {
  CompanyPlacardModel,
  currentOrders,
  COMPLAINT_LIMIT,
  PLACARD_TABS,
  type PlacardMessageKey,
  type PlacardTab,
} from './CompanyPlacardModel';
import { money } from './money';
import { OrganisationOpinionsPage } from './pages';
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

const TAB_ICON: CSSProperties = { fontSize: 20 };
/**
 * The strip neither grows nor shrinks, which leaves the remaining height to the panel.
 */
const TABS: CSSProperties = { flex: '0 0 auto', borderBottom: `1px solid ${colour.outlineVariant}` };
const TAB: CSSProperties = { minHeight: 64 };
const FAILURE: CSSProperties = {
  flex: '1 1 auto',
  justifyContent: 'center',
  padding: `${space.xl}px`,
  textAlign: 'center',
};
const ABOVE_TABS: CSSProperties = {
  paddingInline: `${space.l}px`,
  paddingTop: `${space.m}px`,
  flex: '0 0 auto',
};
/**
 * Takes the height left over and scrolls its own content, so the tabs stay in place while a long
 * section moves.
 */
const PANEL: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  padding: `${space.l}px`,
  boxSizing: 'border-box',
};

/**
 * Keyed by the whole PlacardTab union, so a tab added to the type does not compile until it has an
 * icon here. The elements are made once, when the module loads, and shared by later renders.
 */
const TAB_ICONS: Record<PlacardTab, ReactElement> = {
  questions: <QuestionAnswerOutlined style={TAB_ICON} />,
  catalog: <StorefrontOutlined style={TAB_ICON} />,
  complaints: <ReportProblemOutlined style={TAB_ICON} />,
  manuals: <MenuBook style={TAB_ICON} />,
  rating: <StarBorder style={TAB_ICON} />,
  orders: <LocalShippingOutlined style={TAB_ICON} />,
  history: <ReceiptOutlined style={TAB_ICON} />,
  company: <Business style={TAB_ICON} />,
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
  // The factory reads the token, company and demo flag from the render that calls it. Nothing here
  // passes later values on to a model that already exists.
  const vm = useOwnedViewModel(
    () => new CompanyPlacardModel({ api, token: session.refreshToken, companyKey, isDemo }),
  );
  // The arrow returns what start() returns, and React keeps that as the effect's cleanup. Putting
  // the call in braces would drop it.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = usePlacardText();
  const localText = useText();
  const demoText = useDemoText();
  const code = useLanguageCode();
  // The demo refusal has its text in the demo copy; the other keys come from the placard copy.
  // There the first {limit} is filled with the complaint limit in the language's digits and
  // grouping (2000 would read 2,000 in English), and a text without the mark passes through
  // unchanged.
  const messageText = useMessageText<PlacardMessageKey>((key) =>
    key === 'demoBlocked'
      ? demoText('demoActionBlocked')
      : text(key).replace('{limit}', new Intl.NumberFormat(code).format(COMPLAINT_LIMIT)),
  );
  // Binds the language, so sections pass just currency and amount. The function keeps its identity
  // until the language changes.
  const formatMoney = useCallback(
    (currency: string, amount: number) => money(currency, amount, code),
    [code],
  );
  // A prefix of its own for this instance, so the ids that tie the tabs to the panel do not clash
  // with another placard on the page.
  const ids = useId();

  const { placard } = state;
  const title = placard !== null ? placard.organisation.name : text('title');
  const message = messageText(state.message);

  // Opens the board of the operator's placard from the configuration, not of companyKey, so the
  // target is the same whichever company is shown here.
  const openOpinions = () =>
    void navigator.push((pop) => (
      <OrganisationOpinionsPage companyKey={config.operatorPlacardHandle} onClose={() => pop()} />
    ));
  // A rejected open ends as a discarded false instead of an unhandled rejection; the screen shows
  // nothing for it.
  const openLink = (url: string) => void platform.links.open(url).catch(() => false);

  let body: ReactElement;
  // Loading is tested first, so the indicator wins even while a placard is held. The null test
  // after it narrows the type for the last branch, which reads placard freely.
  if (state.loading) {
    body = <CentredProgress label={text('title')} />;
  } else if (placard === null) {
    // The service's own words are shown only for a refusal. Any other case, a missing message
    // included, falls back to the general load error.
    body = (
      <Stack gap={16} align="center" style={FAILURE}>
        <Text role="alert">{state.message?.kind === 'refused' ? message : text('loadError')}</Text>
        <PlainButton startIcon={<Refresh />} onClick={() => void vm.load()}>
          {text('retry')}
        </PlainButton>
      </Stack>
    );
  } else {
    const section: SectionProps = { vm, state, placard, text, money: formatMoney, message };
    // Decides only whether the catalog tab carries a count; the count's text comes from countOf.
    const pieces = cartPieces(placard.cart);
    // Functions rather than elements, so just the selected tab's section is created. Changing tabs
    // normally unmounts the old section, and what must survive belongs in the model. Orders and
    // history are the exception: both give an OrdersSection at the same spot, so React updates
    // that one in place.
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
      // The full list, so an order that counts as current appears both here and under the orders
      // tab.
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
          <div style={ABOVE_TABS}>
            <CenteredContent>
              <MessageBox text={message} />
            </CenteredContent>
          </div>
        )}
        <Tabs
          value={state.tab}
          onChange={(_event, tab: PlacardTab) => vm.selectTab(tab)}
          variant="scrollable"
          scrollButtons="auto"
          allowScrollButtonsMobile
          aria-label={title}
          style={TABS}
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
              style={TAB}
            />
          ))}
        </Tabs>
        <div
          role="tabpanel"
          id={`${ids}-panel`}
          aria-labelledby={`${ids}-tab-${state.tab}`}
          // the panel scrolls by itself, so it takes the keyboard focus to be scrolled without a pointer
          tabIndex={0}
          style={PANEL}
        >
          <CenteredContent>{content[state.tab]()}</CenteredContent>
        </div>
      </>
    );
  }

  // The dialog is a sibling of the body, so it does not depend on which body is drawn. Its
  // paragraphs are joined by a blank line: two methods give three paragraphs, and an empty list
  // leaves the planning text alone with no trailing gap.
  return (
    <PageFrame title={title} backLabel={text('close')} onClose={onClose} body="fill">
      {body}
      <Dialog
        open={state.paymentMethodsOpen}
        onClose={() => vm.closePaymentMethods()}
        title={text('paymentMethods')}
        actions={
          <PlainButton variant="text" onClick={() => vm.closePaymentMethods()}>
            {text('close')}
          </PlainButton>
        }
      >
        {[text('paymentPlanning'), ...state.paymentMethods].join('\n\n')}
      </Dialog>
    </PageFrame>
  );
}
