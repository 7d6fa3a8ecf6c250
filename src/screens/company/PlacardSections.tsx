/*
 * Draws the contents of a company placard's tabs: questions, catalogue with cart, complaints,
 * manuals, rating, orders and company details. Apart from the order list, the sections take the
 * same set of props, reading loaded data from placard and drafts from state, and those with
 * controls report to vm. They keep no form state themselves. The outcome of an action comes back
 * as a single message with a place, and each control's outcome box shows it only if the place is
 * its own.
 */
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Handyman from '@mui/icons-material/Handyman';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Payment from '@mui/icons-material/Payment';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import Save from '@mui/icons-material/Save';
import Send from '@mui/icons-material/Send';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Subject from '@mui/icons-material/Subject';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { isolate, joinTexts } from '../../i18n/bidi';
import {
  AppTextArea,
  AppTextField,
  colour,
  GlassCard,
  GradientButton,
  IconAction,
  MessageBox,
  PlainButton,
  radius,
  Row,
  SecondaryAction,
  space,
  Stack,
  Text,
  typeScale,
} from '../../ui';
import type {
  CompanyCart,
  CompanyCatalogItem,
  CompanyLocation,
  CompanyManual,
  CompanyOrder,
  CompanyPlacard,
  CompanyQuestion,
} from './api';
import {
  COMPLAINT_LIMIT,
  type CompanyPlacardModel,
  type CompanyPlacardState,
  type PlacardMessagePlace,
} from './CompanyPlacardModel';
import type { PlacardText } from './CompanyPlacardCopy';

/** The stars of the rating: an orange that stands out on the cards of either scheme. */
const STARS: CSSProperties = { color: colour.link };
/** An icon beside an entry's text, muted. */
const ENTRY_ICON: CSSProperties = { color: colour.slate, flex: 'none' };
/**
 * Moves the icon down 2px in a row aligned to its top, so that it sits level with the item's name
 * instead of slightly above it.
 */
const ENTRY_ICON_FIRST_LINE: CSSProperties = { ...ENTRY_ICON, marginTop: '2px' };
/** A manual with a web address is one button the size of its card, drawn as the card's content. */
const MANUAL_BUTTON: CSSProperties = {
  width: '100%',
  padding: `${space.xxs}px`,
  margin: `-${space.xxs}px`,
  boxSizing: 'content-box',
  borderRadius: `${radius.field}px`,
  justifyContent: 'flex-start',
  textAlign: 'start',
  color: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
};
/** The thin line between a card's parts. */
const RULE: CSSProperties = { width: '100%', height: 0, borderTop: `1px solid ${colour.outlineVariant}` };

/**
 * A div with nothing but a border says nothing to a screen reader; the separator role makes the
 * division known there too.
 */
function Rule() {
  return <div role="separator" style={RULE} />;
}

/** What every tab's content is drawn with. */
export interface SectionProps {
  /**
   * Receives the actions. The sections change neither state nor placard themselves, so what they
   * show changes only when new props arrive.
   */
  vm: CompanyPlacardModel;
  /**
   * Holds the drafts and one busy flag that the cards share: while it is set, the buttons for
   * sending, adding, removing, saving and checkout are disabled together.
   */
  state: CompanyPlacardState;
  placard: CompanyPlacard;
  text: PlacardText;
  /** an amount in the interface language */
  money: (currency: string, amount: number) => string;
  /** the text of the screen's message, drawn at its place (`state.messageAt`) */
  message: string | null;
}

/** The outcome of the action at `at`, beside its control, and scrolled into the window when it comes. */
function OutcomeAt({
  at,
  state,
  message,
}: { at: PlacardMessagePlace } & Pick<SectionProps, 'state' | 'message'>) {
  // With messageAt at 'cart', the box placed at 'cart' gets the message, while those at 'question'
  // or 'rating' get null. A place that no drawn box carries leaves the message unseen, so a new
  // place needs its own OutcomeAt.
  const shown = state.messageAt === at ? message : null;
  const box = useRef<HTMLDivElement>(null);
  // The effect runs after the box has been put into the page, so the ref is set by the time it is
  // read. It depends on the text alone, so other redraws, such as typing in a field, do not move
  // the page.
  useEffect(() => {
    // 'nearest' scrolls no further than needed and leaves the page still if the box is already in
    // view. The optional call covers DOM implementations without scrollIntoView, such as jsdom.
    if (shown !== null) box.current?.scrollIntoView?.({ block: 'nearest' });
  }, [shown]);
  // Returning null instead of an empty div keeps a blank block, with its gap, out of the column
  // around it.
  return shown === null ? null : (
    <div ref={box}>
      <MessageBox text={shown} />
    </div>
  );
}

/**
 * Treats null, "" and "   " alike as nothing to show. The type predicate lets callers use the
 * value as a string after the check; the value itself is not trimmed.
 */
function filled(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** A column of blocks with the gap the placard's cards keep between them. */
export function Column({ children, gap = space.m }: { children?: ReactNode; gap?: number }) {
  return <Stack gap={gap}>{children}</Stack>;
}

/**
 * The draft comes from state and the answered list from placard. The button looks only at busy, so
 * sendQuestion can be called with an empty draft and has to deal with it. The promise is dropped
 * here, which leaves the message as the way to report how it went.
 */
export function QuestionsSection({ vm, state, placard, text, message }: SectionProps) {
  return (
    <Column>
      <GlassCard>
        <Column>
          <AppTextArea
            label={text('yourQuestion')}
            value={state.question}
            onChange={(value) => vm.editQuestion(value)}
            minRows={2}
            maxRows={5}
          />
          <GradientButton
            enabled={!state.busy}
            icon={<Send />}
            label={text('sendQuestion')}
            onPressed={() => void vm.sendQuestion()}
          />
          <OutcomeAt at="question" state={state} message={message} />
        </Column>
      </GlassCard>
      {placard.questions.length === 0 ? (
        <MessageBox text={text('noQuestions')} />
      ) : (
        placard.questions.map((question, index) => <QuestionCard key={index} question={question} />)
      )}
    </Column>
  );
}

/**
 * Question and answer each take dir="auto", so an Arabic question above an English answer gets its
 * own direction. pre-line keeps the answer's line breaks, which HTML would otherwise fold into
 * spaces.
 */
function QuestionCard({ question }: { question: CompanyQuestion }) {
  return (
    <GlassCard>
      <Stack gap={space.xs}>
        <Text as="h3" weight={800} dir="auto">
          {question.question}
        </Text>
        <Text wrap="pre-line" dir="auto">
          {question.answer}
        </Text>
      </Stack>
    </GlassCard>
  );
}

/**
 * The cart card is drawn below the catalogue even when the catalogue is empty, so lines already in
 * the cart can still be removed. Each card receives the whole set of props because it needs the
 * state and message for its own outcome box.
 */
export function CatalogSection(props: SectionProps) {
  const { placard, text } = props;
  return (
    <Column>
      {placard.catalog.length === 0 ? (
        <MessageBox text={text('noCatalog')} />
      ) : (
        placard.catalog.map((item, index) => (
          <CatalogItemCard key={item.id || index} item={item} {...props} />
        ))
      )}
      <CartCard {...props} cart={placard.cart} />
    </Column>
  );
}

/**
 * The outcome place is built from the item's id: an item with id 'a1' listens at 'item:a1'. The
 * model has to set messageAt to exactly that string, or the result of adding the item is not shown
 * beside its button.
 */
function CatalogItemCard({
  item,
  vm,
  state,
  text,
  money,
  message,
}: SectionProps & { item: CompanyCatalogItem }) {
  // Only the exact type 'service' gets the tool icon; any other value falls to the box.
  const Icon = item.type === 'service' ? Handyman : Inventory2Outlined;
  // A delivery line appears only for the mode 'fixed', the one mode for which deliveryCost is
  // printed. An item that is not selectable changes the button's label as well as disabling it,
  // whereas a busy state only disables it.
  return (
    <GlassCard>
      <Column gap={space.s}>
        <Row align="start" gap={space.m}>
          <Icon aria-hidden style={ENTRY_ICON_FIRST_LINE} />
          <Stack gap={0} grow>
            <Text as="h3" weight={900} wrap="anywhere" dir="auto">
              {item.name}
            </Text>
            {filled(item.description) && (
              <Text size="small" tone="muted" dir="auto">
                {item.description}
              </Text>
            )}
          </Stack>
          <Text weight={900} flex="none" style={NO_WRAP}>
            {money(item.currency, item.amount)}
          </Text>
        </Row>
        {item.isUnique && (
          <Text size="small" tone="primary" weight={700}>
            {text('uniqueService')}
          </Text>
        )}
        {filled(item.warrantyText) && (
          // the company's own words keep their direction inside the screen's sentence
          <Text size="small">{`${text('warranty')}: ${isolate(item.warrantyText)}`}</Text>
        )}
        {item.deliveryMode === 'fixed' && (
          <Text size="small">
            {joinTexts(text('delivery'), ': ', money(item.currency, item.deliveryCost))}
          </Text>
        )}
        <div>
          <PlainButton
            startIcon={<AddShoppingCart />}
            disabled={!item.selectable || state.busy}
            onClick={() => void vm.add(item)}
          >
            {item.selectable ? text('addToCart') : text('unavailable')}
          </PlainButton>
        </div>
        <OutcomeAt at={`item:${item.id}`} state={state} message={message} />
      </Column>
    </GlassCard>
  );
}

/**
 * Keeps an amount and its currency on one line. The constant stands below the component that first
 * uses it, which works because components read it when they render, after the module has been
 * evaluated.
 */
const NO_WRAP: CSSProperties = { whiteSpace: 'nowrap' };

/**
 * Pushes the label and the amount to opposite ends of the row. strong raises both from weight 400
 * to 900 and marks the grand total among the other lines.
 */
function TotalLine({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  const weight = strong ? 900 : 400;
  return (
    <Row justify="space-between" align="baseline" gap={space.m}>
      <Text as="span" weight={weight}>
        {label}
      </Text>
      <Text as="span" weight={weight} style={NO_WRAP}>
        {amount}
      </Text>
    </Row>
  );
}

/**
 * Subtotal, delivery and total are printed as the cart carries them and are not added up from the
 * lines here. Changing how a line is displayed therefore cannot make the totals drift from the
 * figures received.
 */
function CartCard({ cart, vm, state, text, money, message }: SectionProps & { cart: CompanyCart }) {
  const code = useLanguageCode();
  // Lines of 2 and 1 pieces give the heading a count of (3), in the interface language's digits.
  // An empty cart shows the bare word, without a (0).
  const heading = cart.items.length > 0 ? text('cart') + countOf(cart, code) : text('cart');
  // The section takes its accessible name from the heading through a fixed id. Ids must be unique
  // in a document, so this card can be on the page only once at a time.
  return (
    <GlassCard>
      <section aria-labelledby="company-cart-heading">
        <Column gap={10}>
          <Text as="h2" size="figure" id="company-cart-heading">
            {heading}
          </Text>
          {cart.items.length === 0 ? (
            <Text>{text('emptyCart')}</Text>
          ) : (
            <>
              {cart.items.map((line, index) => (
                <Row key={line.id || index} gap={space.s}>
                  <Stack gap={0} grow>
                    <Text weight={700} wrap="anywhere" dir="auto">
                      {line.name}
                    </Text>
                    <Text size="small" tone="muted">
                      {`${line.quantity} × ${money(cart.currency, line.unitAmount)}`}
                    </Text>
                  </Stack>
                  <IconAction
                    label={joinTexts(text('remove'), ': ', line.name)}
                    icon={<DeleteOutlined />}
                    disabled={state.busy}
                    onPressed={() => void vm.remove(line.id)}
                  />
                </Row>
              ))}
              <Rule />
              <TotalLine label={text('subtotal')} amount={money(cart.currency, cart.subtotal)} />
              <TotalLine label={text('delivery')} amount={money(cart.currency, cart.deliveryTotal)} />
              <TotalLine label={text('total')} amount={money(cart.currency, cart.grandTotal)} strong />
              {cart.deliveryRequiresQuote && (
                <Text size="small" tone="muted">
                  {text('deliveryQuote')}
                </Text>
              )}
              <GradientButton
                enabled={!state.busy}
                icon={<Payment />}
                label={text('paymentMethods')}
                onPressed={() => void vm.previewCheckout()}
              />
            </>
          )}
          <OutcomeAt at="cart" state={state} message={message} />
        </Column>
      </section>
    </GlassCard>
  );
}

/**
 * Subject and body are separate drafts in the model, sent by one button. Busy alone disables that
 * button, so sendComplaint may be called with either part empty or with a body over the limit.
 */
export function ComplaintsSection({ vm, state, text, message }: SectionProps) {
  const code = useLanguageCode();
  // Array.from counts code points, so an emoji outside the basic plane counts as 1 where string
  // length would give 2.
  const length = Array.from(state.complaint).length;
  // Writes both figures in the interface language: 1800 reads 1,800 in English and 1.800 in
  // German.
  const figure = (count: number) => new Intl.NumberFormat(code).format(count);
  // The counter starts at nine tenths of the limit: were the limit 1000, it would appear at 900.
  // The field is given no maxLength, so the count can pass the limit, as in 1,010 / 1,000, and
  // show how much has to go.
  return (
    <GlassCard>
      <Column>
        <AppTextField
          label={text('subject')}
          icon={<Subject />}
          value={state.subject}
          onChange={(value) => vm.editSubject(value)}
          capitalization="sentences"
        />
        <AppTextArea
          label={text('complaintBody')}
          value={state.complaint}
          onChange={(value) => vm.editComplaint(value)}
          minRows={4}
          maxRows={8}
          // the count shows once the complaint nears the service's limit
          helperText={
            length >= COMPLAINT_LIMIT * 0.9 ? `${figure(length)} / ${figure(COMPLAINT_LIMIT)}` : undefined
          }
        />
        <GradientButton
          enabled={!state.busy}
          icon={<ReportOutlined />}
          label={text('sendComplaint')}
          onPressed={() => void vm.sendComplaint()}
        />
        <OutcomeAt at="complaint" state={state} message={message} />
      </Column>
    </GlassCard>
  );
}

/** Only web addresses are offered to the link opener. */
function webAddress(url: string | null): string | null {
  // Null stands for "no address" on the way out as well, so ManualCard has one case to test for
  // both a missing and an unusable address.
  if (url === null) return null;
  try {
    // Without a base, the URL constructor accepts only absolute addresses. A relative path such as
    // "manuals/a.pdf", or an empty string, throws and ends in the catch.
    const address = new URL(url.trim());
    // The parser writes the scheme in lower case, so "HTTPS:" passes too, while "mailto:" or
    // "javascript:" gives null. Returning href instead of the input means the address opened is
    // the very one that was checked.
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    // An address that cannot be parsed is treated like a missing one: the manual is still listed,
    // just without a link.
    return null;
  }
}

/**
 * The cards hold no state of their own, which is why the position is enough as a key here.
 */
export function ManualsSection({
  placard,
  text,
  openLink,
}: SectionProps & { openLink: (url: string) => void }) {
  if (placard.manuals.length === 0) return <MessageBox text={text('noManuals')} />;
  return (
    <Column>
      {placard.manuals.map((manual, index) => (
        <ManualCard key={index} manual={manual} openLink={openLink} />
      ))}
    </Column>
  );
}

/**
 * One manual is drawn in one of two forms: plain content, or the same content wrapped in a button
 * that opens its address.
 */
function ManualCard({ manual, openLink }: { manual: CompanyManual; openLink: (url: string) => void }) {
  // This one value decides both the button and the open icon, so the icon never appears on a card
  // that cannot be pressed.
  const url = webAddress(manual.externalUrl);
  // The row is built once for both forms. Its texts are spans displayed as blocks because headings
  // and paragraphs are not valid inside a button.
  const row = (
    <Row gap={space.m} style={FULL_WIDTH}>
      <MenuBook aria-hidden style={ENTRY_ICON} />
      <Stack gap={0} grow>
        <Text as="span" weight={800} wrap="anywhere" style={BLOCK} dir="auto">
          {manual.title}
        </Text>
        {manual.description !== null && (
          <Text as="span" size="small" tone="muted" style={BLOCK} dir="auto">
            {manual.description}
          </Text>
        )}
      </Stack>
      {url !== null && <OpenInNew aria-hidden style={ENTRY_ICON} />}
    </Row>
  );
  // openLink receives the parsed address from webAddress, not manual.externalUrl, so the http and
  // https rule holds for whatever is opened from here.
  return (
    <GlassCard>
      {url === null ? (
        row
      ) : (
        <PlainButton variant="text" onClick={() => openLink(url)} style={MANUAL_BUTTON}>
          {row}
        </PlainButton>
      )}
    </GlassCard>
  );
}

const FULL_WIDTH: CSSProperties = { width: '100%', textAlign: 'start' };
const BLOCK: CSSProperties = { display: 'block' };

/**
 * A rating below 1 means that no star has been chosen, and saving stays disabled until one is. The
 * stars call vm.rate, while the button calls saveRating, which covers the note as well. The stars
 * themselves do not look at busy.
 */
export function RatingSection({
  vm,
  state,
  text,
  message,
  openLabel,
  onOpenOpinions,
}: SectionProps & { openLabel: string; onOpenOpinions: () => void }) {
  // With a rating of 3, stars 1 to 3 are filled but only the third is marked as pressed, so a
  // screen reader hears one chosen value and not three. The icons inherit their colour from the
  // group around them.
  return (
    <GlassCard>
      <Column>
        <Text>{text('personalRatingHelp')}</Text>
        <div role="group" aria-label={text('rating')} style={STARS}>
          <Row gap={space.xxs}>
            {[1, 2, 3, 4, 5].map((stars) => (
              <IconAction
                key={stars}
                label={`${stars}/5`}
                tone="inherit"
                pressed={state.rating === stars}
                onPressed={() => vm.rate(stars)}
                icon={state.rating >= stars ? <Star fontSize="large" /> : <StarBorder fontSize="large" />}
              />
            ))}
          </Row>
        </div>
        <AppTextArea
          label={text('ratingNote')}
          value={state.ratingNote}
          onChange={(value) => vm.editRatingNote(value)}
          minRows={2}
          maxRows={5}
        />
        <GradientButton
          enabled={!state.busy && state.rating >= 1}
          icon={<Save />}
          label={text('saveRating')}
          onPressed={() => void vm.saveRating()}
        />
        <OutcomeAt at="rating" state={state} message={message} />
        <div>
          <SecondaryAction label={openLabel} icon={<RateReviewOutlined />} onPressed={onOpenOpinions} />
        </div>
      </Column>
    </GlassCard>
  );
}

/**
 * Takes the orders and texts directly instead of SectionProps because it offers no actions. That
 * lets a caller choose the orders, the empty text and whether documents are listed.
 */
export function OrdersSection({
  orders,
  withDocuments,
  emptyText,
  money,
}: {
  orders: readonly CompanyOrder[];
  /**
   * Adds each order's document lines. It does not filter: an order without documents keeps its
   * card either way.
   */
  withDocuments: boolean;
  emptyText: string;
  money: SectionProps['money'];
}) {
  if (orders.length === 0) return <MessageBox text={emptyText} />;
  // Joining the order number with the position keeps keys distinct even if a number is repeated or
  // empty. A line's amount is its lineSubtotal as received, not a product worked out here, and a
  // document without a number shows its type alone.
  return (
    <Column>
      {orders.map((order, index) => (
        <GlassCard key={`${order.orderNumber}-${index}`}>
          <Column gap={space.xs}>
            <Text as="h3" weight={900} wrap="anywhere">
              {order.orderNumber}
            </Text>
            <Text tone="muted">{order.status}</Text>
            <Text weight={700}>{money(order.currency, order.grandTotal)}</Text>
            {order.items.length > 0 && (
              <>
                <Rule />
                {order.items.map((line, i) => (
                  <Text key={i} size="small">
                    {`${line.quantity} × ${line.name} · ${money(order.currency, line.lineSubtotal)}`}
                  </Text>
                ))}
              </>
            )}
            {withDocuments && order.documents.length > 0 && (
              <>
                <Rule />
                {order.documents.map((document, i) => (
                  <Text key={i} size="small" tone="muted">
                    {document.number !== null ? `${document.type} · ${document.number}` : document.type}
                  </Text>
                ))}
              </>
            )}
          </Column>
        </GlassCard>
      ))}
    </Column>
  );
}

/**
 * Blank parts drop out before joining, so no stray commas appear: a null address with "Oslo" and
 * "Norway" gives "Oslo, Norway". If all three are blank the result is "", which CompanySection
 * tests for to leave the line out.
 */
function locationLine(location: CompanyLocation): string {
  return [location.address, location.locality, location.country].filter(filled).join(', ');
}

export function CompanySection({ placard, text }: SectionProps) {
  const { organisation } = placard;
  // Ties a heading to its body. For a blank body the expression is false, which React draws as
  // nothing, so no heading is left standing without text.
  const part = (heading: string, body: string | null) =>
    filled(body) && (
      <>
        <Text as="h3" weight={800}>
          {heading}
        </Text>
        <Text wrap="pre-line" dir="auto">
          {body}
        </Text>
      </>
    );
  return (
    <Column>
      <GlassCard>
        <Column gap={space.s}>
          <Text as="h2" size="figure" style={COMPANY_NAME} dir="auto">
            {organisation.name}
          </Text>
          {filled(organisation.publicMessage) && (
            <Text wrap="pre-line" dir="auto">
              {organisation.publicMessage}
            </Text>
          )}
          {part(text('description'), organisation.description)}
          {part(text('objectives'), organisation.objectives)}
        </Column>
      </GlassCard>
      {placard.locations.map((location, index) => (
        <Row key={index} gap={space.m} align="start" style={LOCATION}>
          <LocationOnOutlined aria-hidden style={ENTRY_ICON} />
          <Stack gap={0} style={SHRINKS}>
            <Text weight={700} dir="auto">
              {location.label}
            </Text>
            {locationLine(location) !== '' && (
              <Text size="small" tone="muted">
                {locationLine(location)}
              </Text>
            )}
          </Stack>
        </Row>
      ))}
    </Column>
  );
}

/**
 * Dividing by 16 turns a pixel size into rem at the usual root size: 20 would become 1.25rem. The
 * name then grows with the reader's font size, and a long unbroken name may wrap anywhere.
 */
const COMPANY_NAME: CSSProperties = {
  fontSize: `${typeScale.barTitle.size / 16}rem`,
  overflowWrap: 'anywhere',
};
const LOCATION: CSSProperties = { paddingInline: `${space.xxs}px` };
/**
 * A flex item does not shrink below its longest word by default. A minimum width of 0 lifts that,
 * so a long address wraps beside the icon instead of pushing the row wider.
 */
const SHRINKS: CSSProperties = { minWidth: 0 };

/** How many pieces the cart holds, as a count beside its name and on the catalog tab. */
export function cartPieces(cart: CompanyCart): number {
  // Adds quantities, not lines: one line of 2 and one of 1 make 3. The starting 0 is what an empty
  // cart returns; without it reduce would throw on an empty array.
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

/** " (2)": the count after the cart's name, in the interface language's digits. */
export function countOf(cart: CompanyCart, languageCode: string): string {
  // The leading space is part of the result, so callers append it directly to a label. An empty
  // cart gives " (0)", and a caller that wants no count then has to check first, as CartCard does.
  return ` (${new Intl.NumberFormat(languageCode).format(cartPieces(cart))})`;
}
