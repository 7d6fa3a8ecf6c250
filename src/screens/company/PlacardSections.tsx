import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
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
import { useEffect, useRef, type ReactNode } from 'react';
import { lumoraColors, lumoraScheme } from '../../app/theme';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { joinTexts } from '../../i18n/bidi';
import { AppTextField, GlassCard, GradientButton, MessageBox, SecondaryAction } from '../../ui';
import type {
  CompanyCart,
  CompanyCatalogItem,
  CompanyLocation,
  CompanyManual,
  CompanyOrder,
  CompanyPlacard,
  CompanyQuestion,
} from './api';
import type { CompanyPlacardModel, CompanyPlacardState, PlacardMessagePlace } from './CompanyPlacardModel';
import type { PlacardText } from './CompanyPlacardCopy';

/** Orange text and stars dark enough to read on the white cards. */
const ORANGE_TEXT = lumoraScheme.primary;
const STAR = '#B35C00';

/** What every tab's content is drawn with. */
export interface SectionProps {
  vm: CompanyPlacardModel;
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
  const shown = state.messageAt === at ? message : null;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown !== null) box.current?.scrollIntoView?.({ block: 'nearest' });
  }, [shown]);
  return shown === null ? null : (
    <div ref={box}>
      <MessageBox text={shown} />
    </div>
  );
}

function filled(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** A column of blocks with the gap the placard's cards keep between them. */
export function Column({ children, gap = 12 }: { children?: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, textAlign: 'start' }}>
      {children}
    </Box>
  );
}

function MultilineField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  minRows: number;
  maxRows: number;
}) {
  return (
    <TextField
      multiline
      fullWidth
      label={props.label}
      value={props.value}
      minRows={props.minRows}
      maxRows={props.maxRows}
      onChange={(event) => props.onChange(event.target.value)}
      slotProps={{ input: { sx: { backgroundColor: lumoraColors.white } } }}
    />
  );
}

export function QuestionsSection({ vm, state, placard, text, message }: SectionProps) {
  return (
    <Column>
      <GlassCard>
        <Column>
          <MultilineField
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

function QuestionCard({ question }: { question: CompanyQuestion }) {
  return (
    <GlassCard>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
        {question.question}
      </Typography>
      <Typography component="p" sx={{ marginTop: '6px', whiteSpace: 'pre-line' }}>
        {question.answer}
      </Typography>
    </GlassCard>
  );
}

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

function CatalogItemCard({
  item,
  vm,
  state,
  text,
  money,
  message,
}: SectionProps & { item: CompanyCatalogItem }) {
  const Icon = item.type === 'service' ? Handyman : Inventory2Outlined;
  return (
    <GlassCard>
      <Column gap={8}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Icon aria-hidden sx={{ color: lumoraColors.slate, flex: '0 0 auto', marginTop: '2px' }} />
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Typography component="h3" sx={{ fontWeight: 900, fontSize: 16, overflowWrap: 'anywhere' }}>
              {item.name}
            </Typography>
            {filled(item.description) && (
              <Typography component="p" sx={{ fontSize: 14, color: lumoraColors.slate }}>
                {item.description}
              </Typography>
            )}
          </Box>
          <Typography component="p" sx={{ fontWeight: 900, whiteSpace: 'nowrap', flex: '0 0 auto' }}>
            {money(item.currency, item.amount)}
          </Typography>
        </Box>
        {item.isUnique && (
          <Typography component="p" sx={{ fontSize: 14, color: ORANGE_TEXT, fontWeight: 700 }}>
            {text('uniqueService')}
          </Typography>
        )}
        {filled(item.warrantyText) && (
          <Typography component="p" sx={{ fontSize: 14 }}>
            {joinTexts(text('warranty'), ': ', item.warrantyText)}
          </Typography>
        )}
        {item.deliveryMode === 'fixed' && (
          <Typography component="p" sx={{ fontSize: 14 }}>
            {joinTexts(text('delivery'), ': ', money(item.currency, item.deliveryCost))}
          </Typography>
        )}
        <Box>
          <Button
            variant="outlined"
            startIcon={<AddShoppingCart />}
            disabled={!item.selectable || state.busy}
            onClick={() => void vm.add(item)}
          >
            {item.selectable ? text('addToCart') : text('unavailable')}
          </Button>
        </Box>
        <OutcomeAt at={`item:${item.id}`} state={state} message={message} />
      </Column>
    </GlassCard>
  );
}

function TotalLine({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  const weight = strong ? 900 : 400;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', alignItems: 'baseline' }}>
      <Typography component="span" sx={{ fontWeight: weight }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ fontWeight: weight, whiteSpace: 'nowrap' }}>
        {amount}
      </Typography>
    </Box>
  );
}

function CartCard({ cart, vm, state, text, money, message }: SectionProps & { cart: CompanyCart }) {
  const code = useLanguageCode();
  return (
    <GlassCard>
      <Box component="section" aria-labelledby="company-cart-heading">
        <Column gap={10}>
          <Typography id="company-cart-heading" component="h2" sx={{ fontSize: 18, fontWeight: 900 }}>
            {text('cart')}
            {cart.items.length > 0 && countOf(cart, code)}
          </Typography>
          {cart.items.length === 0 ? (
            <Typography component="p">{text('emptyCart')}</Typography>
          ) : (
            <>
              {cart.items.map((line, index) => (
                <Box key={line.id || index} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                    <Typography component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                      {line.name}
                    </Typography>
                    <Typography component="p" sx={{ fontSize: 14, color: lumoraColors.slate }}>
                      {`${line.quantity} × ${money(cart.currency, line.unitAmount)}`}
                    </Typography>
                  </Box>
                  <Tooltip title={text('remove')}>
                    <span>
                      <IconButton
                        aria-label={joinTexts(text('remove'), ': ', line.name)}
                        disabled={state.busy}
                        onClick={() => void vm.remove(line.id)}
                      >
                        <DeleteOutlined />
                      </IconButton>
                    </span>
                  </Tooltip>
                </Box>
              ))}
              <Divider />
              <TotalLine label={text('subtotal')} amount={money(cart.currency, cart.subtotal)} />
              <TotalLine label={text('delivery')} amount={money(cart.currency, cart.deliveryTotal)} />
              <TotalLine label={text('total')} amount={money(cart.currency, cart.grandTotal)} strong />
              {cart.deliveryRequiresQuote && (
                <Typography component="p" sx={{ fontSize: 14, color: lumoraColors.slate }}>
                  {text('deliveryQuote')}
                </Typography>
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
      </Box>
    </GlassCard>
  );
}

export function ComplaintsSection({ vm, state, text, message }: SectionProps) {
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
        <MultilineField
          label={text('complaintBody')}
          value={state.complaint}
          onChange={(value) => vm.editComplaint(value)}
          minRows={4}
          maxRows={8}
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
  if (url === null) return null;
  try {
    const address = new URL(url.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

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

function ManualCard({ manual, openLink }: { manual: CompanyManual; openLink: (url: string) => void }) {
  const url = webAddress(manual.externalUrl);
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'start' }}>
      <MenuBook aria-hidden sx={{ color: lumoraColors.slate, flex: '0 0 auto' }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontWeight: 800, overflowWrap: 'anywhere' }}>
          {manual.title}
        </Typography>
        {manual.description !== null && (
          <Typography component="span" sx={{ display: 'block', fontSize: 14, color: lumoraColors.slate }}>
            {manual.description}
          </Typography>
        )}
      </Box>
      {url !== null && <OpenInNew aria-hidden sx={{ color: lumoraColors.slate, flex: '0 0 auto' }} />}
    </Box>
  );
  return (
    <GlassCard>
      {url === null ? (
        row
      ) : (
        <ButtonBase
          focusRipple
          onClick={() => openLink(url)}
          sx={{
            width: '100%',
            borderRadius: '8px',
            padding: '4px',
            margin: '-4px',
            boxSizing: 'content-box',
          }}
        >
          {row}
        </ButtonBase>
      )}
    </GlassCard>
  );
}

export function RatingSection({
  vm,
  state,
  text,
  message,
  openLabel,
  onOpenOpinions,
}: SectionProps & { openLabel: string; onOpenOpinions: () => void }) {
  return (
    <GlassCard>
      <Column>
        <Typography component="p">{text('personalRatingHelp')}</Typography>
        <Box role="group" aria-label={text('rating')} sx={{ display: 'flex', gap: '4px' }}>
          {[1, 2, 3, 4, 5].map((stars) => {
            const label = `${stars}/5`;
            return (
              <Tooltip key={stars} title={label}>
                <IconButton
                  aria-label={label}
                  aria-pressed={state.rating === stars}
                  onClick={() => vm.rate(stars)}
                  sx={{ color: STAR }}
                >
                  {state.rating >= stars ? <Star fontSize="large" /> : <StarBorder fontSize="large" />}
                </IconButton>
              </Tooltip>
            );
          })}
        </Box>
        <MultilineField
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
        <Box>
          <SecondaryAction label={openLabel} icon={<RateReviewOutlined />} onPressed={onOpenOpinions} />
        </Box>
      </Column>
    </GlassCard>
  );
}

export function OrdersSection({
  orders,
  withDocuments,
  emptyText,
  money,
}: {
  orders: readonly CompanyOrder[];
  withDocuments: boolean;
  emptyText: string;
  money: SectionProps['money'];
}) {
  if (orders.length === 0) return <MessageBox text={emptyText} />;
  return (
    <Column>
      {orders.map((order, index) => (
        <GlassCard key={`${order.orderNumber}-${index}`}>
          <Column gap={6}>
            <Typography component="h3" sx={{ fontWeight: 900, fontSize: 16, overflowWrap: 'anywhere' }}>
              {order.orderNumber}
            </Typography>
            <Typography component="p" sx={{ color: lumoraColors.slate }}>
              {order.status}
            </Typography>
            <Typography component="p" sx={{ fontWeight: 700 }}>
              {money(order.currency, order.grandTotal)}
            </Typography>
            {order.items.length > 0 && (
              <>
                <Divider />
                {order.items.map((line, i) => (
                  <Typography key={i} component="p" sx={{ fontSize: 14 }}>
                    {`${line.quantity} × ${line.name} · ${money(order.currency, line.lineSubtotal)}`}
                  </Typography>
                ))}
              </>
            )}
            {withDocuments && order.documents.length > 0 && (
              <>
                <Divider />
                {order.documents.map((document, i) => (
                  <Typography key={i} component="p" sx={{ fontSize: 14, color: lumoraColors.slate }}>
                    {document.number !== null ? `${document.type} · ${document.number}` : document.type}
                  </Typography>
                ))}
              </>
            )}
          </Column>
        </GlassCard>
      ))}
    </Column>
  );
}

function locationLine(location: CompanyLocation): string {
  return [location.address, location.locality, location.country].filter(filled).join(', ');
}

export function CompanySection({ placard, text }: SectionProps) {
  const { organisation } = placard;
  return (
    <Column>
      <GlassCard>
        <Column gap={8}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, overflowWrap: 'anywhere' }}>
            {organisation.name}
          </Typography>
          {filled(organisation.publicMessage) && (
            <Typography component="p" sx={{ whiteSpace: 'pre-line' }}>
              {organisation.publicMessage}
            </Typography>
          )}
          {filled(organisation.description) && (
            <>
              <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
                {text('description')}
              </Typography>
              <Typography component="p" sx={{ whiteSpace: 'pre-line' }}>
                {organisation.description}
              </Typography>
            </>
          )}
          {filled(organisation.objectives) && (
            <>
              <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
                {text('objectives')}
              </Typography>
              <Typography component="p" sx={{ whiteSpace: 'pre-line' }}>
                {organisation.objectives}
              </Typography>
            </>
          )}
        </Column>
      </GlassCard>
      {placard.locations.map((location, index) => (
        <Box
          key={index}
          sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', paddingInline: '4px' }}
        >
          <LocationOnOutlined aria-hidden sx={{ color: lumoraColors.slate, flex: '0 0 auto' }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="p" sx={{ fontWeight: 700 }}>
              {location.label}
            </Typography>
            {locationLine(location) !== '' && (
              <Typography component="p" sx={{ fontSize: 14, color: lumoraColors.slate }}>
                {locationLine(location)}
              </Typography>
            )}
          </Box>
        </Box>
      ))}
    </Column>
  );
}

/** How many pieces the cart holds, as a count beside its name and on the catalog tab. */
export function cartPieces(cart: CompanyCart): number {
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

/** " (2)": the count after the cart's name, in the interface language's digits. */
export function countOf(cart: CompanyCart, languageCode: string): string {
  return ` (${new Intl.NumberFormat(languageCode).format(cartPieces(cart))})`;
}
