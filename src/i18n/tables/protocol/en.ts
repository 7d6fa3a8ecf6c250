/**
 * English text of the data protection protocol and the source of its shape: the translations in
 * this folder are checked with satisfies against the type of this object. Adding a field here
 * therefore breaks their compilation until they have it too. Without a const assertion, the texts
 * widen to string and sections to an array of any length, so rewording, reordering or adding a
 * section raises no error in them.
 */
export default {
  title: 'Data protection protocol',
  subtitle: 'Operational version. Legal review is required before final publication.',
  sections: [
    {
      title: 'Data ownership',
      body: 'The user owns their digital identity. Lumora helps the person build a private representation of themselves for their own benefit.',
    },
    {
      title: 'We do not sell data',
      body: 'We do not sell, rent, transfer, or give personal data to third parties for commercial purposes. Any external access requires clear, explicit, and limited authorization.',
    },
    {
      title: 'Memories and neural parameters',
      body: 'Explicit memories are not shown, listed, or exported as a readable file. Part of personalization may be compiled into private neural parameters: mathematical values that are not directly readable like a text file.',
    },
    {
      title: 'Permissions and commercial placards',
      body: 'Product, service, price, photo, or advertising placards may only be read by the Personal Brain with user authorization. The system must not send the full user profile to companies.',
    },
    {
      title: 'Messages and emergencies',
      body: 'Lumora does not guarantee instant message reception and is not an emergency service. For rescue, urgent assistance, or immediate help, use the appropriate official or direct channels.',
    },
  ],
};
