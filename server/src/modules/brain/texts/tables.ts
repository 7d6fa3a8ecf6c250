import type { BrainTexts } from './types';
import en from './en';
import ar from './ar';
import az from './az';
import be from './be';
import bg from './bg';
import bs from './bs';
import ca from './ca';
import cs from './cs';
import cy from './cy';
import da from './da';
import de from './de';
import el from './el';
import es419 from './es-419';
import es from './es';
import et from './et';
import eu from './eu';
import fi from './fi';
import fo from './fo';
import fr from './fr';
import fy from './fy';
import ga from './ga';
import gl from './gl';
import hr from './hr';
import hu from './hu';
import hy from './hy';
import is from './is';
import it from './it';
import ja from './ja';
import ka from './ka';
import la from './la';
import lb from './lb';
import lt from './lt';
import lv from './lv';
import mk from './mk';
import mt from './mt';
import nl from './nl';
import no from './no';
import pl from './pl';
import ptBR from './pt-BR';
import pt from './pt';
import rm from './rm';
import ro from './ro';
import ru from './ru';
import se from './se';
import sk from './sk';
import sl from './sl';
import sq from './sq';
import sr from './sr';
import sv from './sv';
import tr from './tr';
import uk from './uk';
import yi from './yi';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';

/** Every language's table by its code, as the app's interface languages are coded. */
export const BRAIN_TABLES: Readonly<Record<string, BrainTexts>> = {
  en,
  ar,
  az,
  be,
  bg,
  bs,
  ca,
  cs,
  cy,
  da,
  de,
  el,
  'es-419': es419,
  es,
  et,
  eu,
  fi,
  fo,
  fr,
  fy,
  ga,
  gl,
  hr,
  hu,
  hy,
  is,
  it,
  ja,
  ka,
  la,
  lb,
  lt,
  lv,
  mk,
  mt,
  nl,
  no,
  pl,
  'pt-BR': ptBR,
  pt,
  rm,
  ro,
  ru,
  se,
  sk,
  sl,
  sq,
  sr,
  sv,
  tr,
  uk,
  yi,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
