/**
 * Supplies the Basque wording for device unlock at sign-in, addressing the reader as "zu", with a
 * notice after disabling which says that the e-mail may stay visible although the saved password
 * and session are gone.
 */
export default {
  'deviceAccess.title': 'Sarbide digitala',
  'deviceAccess.body':
    'Kendu telefono honetan gordetako gailu-desblokeoa. Hurrengo sarreran posta eta pasahitza eskatuko dira berriro.',
  'deviceAccess.automaticShort': 'Automatikoa',
  'deviceAccess.buttonShort': 'Botoia',
  'deviceAccess.automaticHelp':
    'Aplikazioak telefonoaren desblokeo-eskaera irekitzen du posta edo pasahitza erakutsi aurretik.',
  'deviceAccess.buttonHelp':
    'Saioa hasteko pantaila ikusgai geratzen da, eta zuk aukeratzen duzu noiz erabili gailu bidezko sarrera.',
  'deviceAccess.disable': 'Desgaitu sarbide digitala',
  'deviceAccess.disabled':
    'Sarbide digitala desgaitu da gailu honetan. Zure posta ikusgai gera daiteke, baina gordetako pasahitza eta saioa kendu dira.',
} satisfies Record<string, string>;
