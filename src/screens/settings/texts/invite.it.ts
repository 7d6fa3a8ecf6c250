/**
 * Supplies the Italian wording for inviting a person and following the invitations. The text for
 * "invite.expires" ends in a colon because the referral page puts the date straight after it. The
 * 7 days and the limit of 10 are fixed words here, while the page takes the maximum in its figures
 * from the loaded summary, so the two have to be kept in step.
 */
export default {
  'invite.title': 'Invita e guadagna un mese',
  'invite.settingsBody':
    'Crea un invito. Se la persona si registra entro 7 giorni e verifica la sua email, guadagni un credito mensile.',
  'invite.open': 'Invita una persona',
  'invite.heading': 'Il tuo invito',
  'invite.explanation':
    'Ogni invito è valido per 7 giorni e si può usare una sola volta. Puoi avere fino a 10 inviti attivi.',
  'invite.loadError': 'Impossibile caricare il tuo invito.',
  'invite.recipientEmail': 'Email del destinatario',
  'invite.language': 'Lingua dell’invito',
  'invite.send': 'Invia invito',
  'invite.sent': 'Invito inviato. È valido per 7 giorni.',
  'invite.active': 'Inviti attivi',
  'invite.monthlyCredits': 'Crediti mensili guadagnati',
  'invite.verified': 'Inviti verificati',
  'invite.pending': 'Registrati, in attesa di verifica',
  'invite.campaignNotice':
    'I crediti restano nel tuo account e non vengono consumati durante una campagna gratuita. Vengono usati prima di un futuro addebito mensile.',
  'invite.history': 'Cronologia degli inviti',
  'invite.expires': 'Scade:',
  'invite.status.active': 'Attivo',
  'invite.status.registered': 'Registrato',
  'invite.status.rewarded': 'Premiato',
  'invite.status.expired': 'Scaduto',
} satisfies Record<string, string>;
