/**
 * Pictures of the onboarding steps; each `require` needs a literal path, since the bundler
 * resolves it at build time.
 */
export const ONBOARDING_IMAGES = {
  phoneNumber: require('../../img/bruker-med-mobil.png'),
  sendAndReceive: require('../../img/bruker-med-sparkesykkel.png'),
  visibility: require('../../img/bruker-i-forstoerrelsesglass.png'),
  marketing: require('../../img/bruker-med-avis.png'),
  biometrics: require('../../img/haand-holder-mobil.png'),
};
