/**
 * Screens draw only through the primitives of src/ui: outside src/ui and src/app an import of the
 * component toolkit or its styling engine is refused, and the message names the primitive to use. Icons
 * stay open to every screen, as do the toolkit's locale texts, which the language catalogue loads.
 *
 * `NOT_YET_MOVED` lists the folders whose screens still draw with the toolkit directly; a folder leaves
 * the list when its screens have moved onto the primitives.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importRule } from './importRule.js';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const NOT_YET_MOVED = [
  'src/screens/conversation',
  // the talk about a story draws its learning box with the conversation's switch
  'src/screens/news/NewsConversationScreen.tsx',
  // the room's conversation and what only it draws with
  'src/screens/rooms/BrainRoomScreen.tsx',
  'src/screens/rooms/RoomMessages.tsx',
  'src/screens/rooms/RoomTextArea.tsx',
  'src/screens/rooms/roomLayout.tsx',
];

const MAY_DRAW = ['src/ui', 'src/app'];
const OPEN_TO_ALL = [/^@mui\/icons-material(\/|$)/, /^@mui\/material\/locale$/];

/** The primitive of src/ui that takes the place of each toolkit part. */
const PRIMITIVES = {
  AppBar: 'PageFrame',
  Toolbar: 'PageFrame',
  Box: 'Stack, Row or Gap (or a plain element)',
  Stack: 'Stack or Row',
  Typography: 'Text, PageTitle, FormTitle or SectionLabel',
  Button: 'GradientButton, PlainButton or SecondaryAction',
  ButtonBase: 'PlainButton',
  Fab: 'GradientButton',
  IconButton: 'IconAction',
  Tooltip: 'IconAction or Tooltip from src/ui',
  TextField: 'AppTextField, AppTextArea or PickerField',
  InputAdornment: 'the icon and suffix of AppTextField',
  Select: 'PickerField',
  MenuItem: 'PickerField or Menu from src/ui',
  Menu: 'Menu from src/ui',
  ToggleButton: 'SegmentedChoice',
  ToggleButtonGroup: 'SegmentedChoice',
  Switch: 'SwitchRow',
  Checkbox: 'SwitchRow',
  CircularProgress: 'Progress',
  LinearProgress: 'Progress',
  Dialog: 'Dialog from src/ui',
  DialogTitle: 'Dialog from src/ui',
  DialogContent: 'Dialog from src/ui',
  DialogContentText: 'Dialog from src/ui',
  DialogActions: 'Dialog from src/ui',
  Snackbar: 'Snackbar',
  Alert: 'MessageBox',
  Tabs: 'Tabs from src/ui',
  Tab: 'Tabs from src/ui',
  Chip: 'SegmentedChoice or PlainButton',
  Divider: 'Gap',
  styles: 'the tokens of src/ui (colour, space, radius, typeScale)',
};

function relative(file) {
  return path.relative(repo, file).split(path.sep).join('/');
}

const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The part of the toolkit an import names: "@mui/material/TextField" is TextField. */
function partOf(source) {
  const [, , part] = source.split('/');
  return part;
}

export function drawingProblemOf(fromFile, source, notYetMoved = NOT_YET_MOVED) {
  if (!/^@(mui|emotion)\//.test(source)) return null;
  if (OPEN_TO_ALL.some((open) => open.test(source))) return null;
  const from = relative(fromFile);
  if (!within(from, 'src')) return null;
  if (MAY_DRAW.some((folder) => within(from, folder))) return null;
  if (notYetMoved.some((folder) => within(from, folder))) return null;
  if (source.startsWith('@emotion/'))
    return `Draw with the primitives of src/ui and its tokens, not "${source}" (see src/ui/README.md).`;
  const primitive = PRIMITIVES[partOf(source)];
  const use = primitive ? `use ${primitive}` : 'use a primitive';
  return `Screens draw through src/ui: instead of "${source}", ${use} (see src/ui/README.md).`;
}

const rule = importRule('keeps the component toolkit inside src/ui and src/app', drawingProblemOf);

export default { rules: { toolkit: rule } };
