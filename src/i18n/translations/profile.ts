// Profile tab: settings entries, logout, notifications, appearance, new concepts,
// the hidden feature pages, mailbox sharing and the feature-toggle texts.
import type { TranslationTable } from './types';

/**
 * Maps flat, dotted keys to display strings in Norwegian Bokmål (nb), Nynorsk (nn) and English
 * (en), as plain data with no logic of its own. The dots are just part of each key, so a lookup
 * needs the whole string, and renaming a key means changing its readers too. #{name} sits in
 * ordinary quotes, so JavaScript leaves it as literal text; keep the token intact in all three
 * languages wherever a name is to be filled in. Some texts depend on others:
 * 'settings.share_accept.step_two.info' quotes the heading in
 * 'settings.share.shared_with_you.title', so reword both together, language by language.
 */
export const profileTranslations: TranslationTable = {
  // settings_menu
  'settings_menu.activate_push.title': {
    nb: 'Få varsler fra appen',
    nn: 'Få varsel frå appen',
    en: 'Get notified by the app',
  },
  'settings_menu.activate_push.description': {
    nb: 'Slå på varsler, så får du vite når du får ny post i Kvillo.',
    nn: 'Slå på varsel, så får du vite når du får ny post i Kvillo.',
    en: 'Turn on notifications so you know when you get new mail in Kvillo.',
  },
  'settings_menu.activate_push.button': {
    nb: 'Slå på varsler',
    nn: 'Slå på varsel',
    en: 'Enable notifications',
  },
  'settings_menu.activate_push_error.title': {
    nb: 'Kunne ikke slå på varsler',
    nn: 'Kunne ikkje slå på varsel',
    en: 'Could not enable notifications',
  },
  'settings_menu.activate_push_error.description': {
    nb: 'Oppdater appen, start den på nytt og prøv igjen. Du kan også nå oss ved å sende en e-post til',
    nn: 'Oppdater og start appen på nytt, og prøv igjen. Du kan også nå oss ved å sende ein e-post til',
    en: 'Update the app, restart it and try again. You can also reach us by sending an email to',
  },
  'settings_menu.account_settings': {
    nb: 'Kontoinnstillinger',
    nn: 'Kontoinnstillingar',
    en: 'Account settings',
  },
  'settings_menu.security_and_consents': {
    nb: 'Sikkerhet og samtykker',
    nn: 'Tryggleik og samtykke',
    en: 'Security and consents',
  },
  'settings_menu.account_activity': {
    nb: 'Kontoaktivitet',
    nn: 'Kontoaktivitet',
    en: 'Account activity',
  },
  'settings_menu.consents': {
    nb: 'Samtykker',
    nn: 'Samtykke',
    en: 'Consents',
  },
  'settings_menu.private_post': {
    nb: 'Post fra privatpersoner',
    nn: 'Post frå privatpersonar',
    en: 'Mail from private individuals',
  },
  'settings_menu.login_and_password': {
    nb: 'Innlogging og passord',
    nn: 'Innlogging og passord',
    en: 'Login and password',
  },
  'settings_menu.features': {
    nb: 'Eksperimentelle funksjoner',
    nn: 'Eksperimentelle funksjonar',
    en: 'Experimental features',
  },
  'settings_menu.new_concepts.title': {
    nb: 'Nye konsepter',
    nn: 'Nye konsept',
    en: 'New concepts',
  },
  'settings_menu.new_concepts.badge': {
    nb: 'Ny',
    nn: 'Ny',
    en: 'New',
  },
  // No screen reads this one any more.
  'settings_menu.new_concepts.subtitle': {
    nb: 'Test nye ideer før alle andre',
    nn: 'Test nye idear før alle andre',
    en: 'Try new ideas before everyone else',
  },
  'settings_menu.new_concepts.description': {
    nb: 'Her kan du prøve konsepter vi jobber med. Slå et konsept av eller på når du vil, og fortell oss hva du synes.',
    nn: 'Her kan du prøve konsept vi jobbar med. Slå eit konsept av eller på når du vil, og fortel oss kva du synest.',
    en: 'Here you can try out concepts we are working on. Turn a concept on or off whenever you like, and tell us what you think.',
  },
  // No screen reads this one any more.
  'settings_menu.new_concepts.concept.inbox': {
    nb: 'Ny innboks',
    nn: 'Ny innboks',
    en: 'New inbox',
  },
  'settings_menu.new_concepts.no_concepts_description': {
    nb: 'Akkurat nå har vi ingen nye konsepter du kan teste.',
    nn: 'Akkurat no har vi ingen nye konsept du kan teste.',
    en: 'At the moment, we have no new concepts available for testing.',
  },
  'settings_menu.new_concepts.no_concepts_feedback_description': {
    nb: 'Vi vil likevel gjerne høre hva du synes om appen.',
    nn: 'Vi vil likevel gjerne høyre kva du synest om appen.',
    en: 'We would still love to hear what you think about the app.',
  },
  'settings_menu.features.onboarding': {
    nb: 'Introduksjon',
    nn: 'Introduksjon',
    en: 'Onboarding',
  },
  'settings_menu.features.onboarding_description': {
    nb: 'Vis introduksjonen som nye brukere ser etter første innlogging.',
    nn: 'Vis introduksjonen som nye brukarar ser etter første innlogging.',
    en: 'Show the introduction that new users see after their first login.',
  },
  'settings_menu.features.verify_info.title': {
    nb: 'Bekreft kontaktinformasjon',
    nn: 'Stadfest kontaktinformasjon',
    en: 'Confirm contact information',
  },
  'settings_menu.features.invalid_info.title': {
    nb: 'Ugyldig kontaktinformasjon',
    nn: 'Ugyldig kontaktinformasjon',
    en: 'Invalid contact information',
  },
  'settings_menu.features.verify_info.description': {
    nb: 'Åpner vinduet som ber brukeren bekrefte e-postadressen og telefonnummeret sitt.',
    nn: 'Opnar vindauget som ber brukaren stadfeste e-postadressa og telefonnummeret sitt.',
    en: 'Opens the window that asks the user to confirm their email address and phone number.',
  },
  'settings_menu.features.invalid_info.description': {
    nb: 'Åpner vinduet som vises når e-postadressen eller telefonnummeret vi har registrert, ikke virker.',
    nn: 'Opnar vindauget som blir vist når e-postadressa eller telefonnummeret vi har registrert, ikkje verkar.',
    en: 'Opens the window shown when the email address or phone number we have registered does not work.',
  },
  // The following five entries are no longer offered in the settings tree.
  'settings_menu.feedback_mobilapp': {
    nb: 'Tilbakemelding på appen',
    nn: 'Tilbakemelding på appen',
    en: 'Feedback on the app',
  },
  'settings_menu.invoice_dashboard': {
    nb: 'Fakturaoversikt',
    nn: 'Fakturaoversikt',
    en: 'Invoice overview',
  },
  'settings_menu.language': {
    nb: 'Språk',
    nn: 'Språk',
    en: 'Language',
  },
  'settings_menu.notifications': {
    nb: 'Varsler',
    nn: 'Varsel',
    en: 'Notifications',
  },
  'settings_menu.payment': {
    nb: 'Betaling',
    nn: 'Betaling',
    en: 'Payment',
  },
  'settings_menu.personal_info': {
    nb: 'Personopplysninger',
    nn: 'Personopplysningar',
    en: 'Personal information',
  },
  'settings_menu.public_mail': {
    nb: 'Offentlig post',
    nn: 'Offentleg post',
    en: 'Public mail',
  },
  'settings_menu.sharing': {
    nb: 'Delt postkasse',
    nn: 'Delt postkasse',
    en: 'Shared mailbox',
  },
  'settings_menu.storage': {
    nb: 'Lagring',
    nn: 'Lagring',
    en: 'Storage',
  },
  'settings_menu.deactivate_and_close': {
    nb: 'Deaktiver og avslutt konto',
    nn: 'Deaktiver og avslutt konto',
    en: 'Deactivate and close account',
  },
  'settings_menu.key_pair': {
    nb: 'Nøkkelpar',
    nn: 'Nøkkelpar',
    en: 'Key pair',
  },
  'settings_menu.terms': {
    nb: 'Vilkår og personvern',
    nn: 'Vilkår og personvern',
    en: 'Terms and privacy',
  },
  'settings_menu.logout': {
    nb: 'Logg ut',
    nn: 'Logg ut',
    en: 'Log out',
  },
  'settings_menu.help': {
    nb: 'Hjelp',
    nn: 'Hjelp',
    en: 'Help',
  },
  'settings_menu.logout_confirm': {
    nb: 'Er du sikker?',
    nn: 'Er du sikker?',
    en: 'Are you sure?',
  },
  'settings_menu.logout_info': {
    nb: 'Kvillo er sikret med kode eller biometri på telefonen, og vi kan ikke sende deg varsler i appen hvis du er logget ut.',
    nn: 'Kvillo er sikra med kode eller biometri på telefonen, og vi kan ikkje sende deg varsel i appen dersom du er logga ut.',
    en: 'Kvillo is secured with a code or biometrics on the phone, and we are not able to send you notifications in the app if you are logged out.',
  },
  'settings_menu.appinfo': {
    nb: 'Appinfo',
    nn: 'Appinfo',
    en: 'App info',
  },
  'settings_menu.profile_badge.address': {
    nb: 'Kvillo-adresse',
    nn: 'Kvillo-adresse',
    en: 'Kvillo address',
  },
  'settings_menu.version': {
    nb: 'Versjon',
    nn: 'Versjon',
    en: 'Version',
  },

  // settings
  'settings.appearance.title': {
    nb: 'Utseende',
    nn: 'Utsjånad',
    en: 'Appearance',
  },
  // No screen reads this one any more.
  'settings.appearance.description': {
    nb: 'Velg om appen skal være lys eller mørk, eller følge innstillingen på telefonen.',
    nn: 'Vel om appen skal vere lys eller mørk, eller følgje innstillinga på telefonen.',
    en: "Choose whether the app is light or dark, or follows your phone's setting.",
  },
  'settings.appearance.dark': {
    nb: 'Mørk',
    nn: 'Mørk',
    en: 'Dark',
  },
  'settings.appearance.light': {
    nb: 'Lys',
    nn: 'Lys',
    en: 'Light',
  },
  'settings.appearance.system': {
    nb: 'System',
    nn: 'System',
    en: 'System',
  },
  'settings.share.title': {
    nb: 'Del tilgang til postkassen din',
    nn: 'Del tilgang til postkassa di',
    en: 'Share access to your mailbox',
  },
  // Ends with a blank: the help link follows on the same line.
  'settings.share.description': {
    nb: 'Hvis du vil at noen du stoler på, skal kunne lese og følge opp posten din, kan du gi dem tilgang til postkassen din. Les mer om ',
    nn: 'Dersom du vil at nokon du stolar på, skal kunne lese og følgje opp posten din, kan du gi dei tilgang til postkassa di. Les meir om ',
    en: 'If you want someone you trust to be able to read and follow up your mail, you can give them access to your mailbox. Read more about ',
  },
  'settings.share.description_link': {
    nb: 'hvordan delte postkasser fungerer.',
    nn: 'korleis delte postkasser fungerer.',
    en: 'how shared mailboxes work.',
  },
  'settings.share.action': {
    nb: 'Del med Kvillo-adresse',
    nn: 'Del med Kvillo-adresse',
    en: 'Share with Kvillo address',
  },
  'settings.share.qr_action': {
    nb: 'Del med QR-kode',
    nn: 'Del med QR-kode',
    en: 'Share with QR code',
  },
  'settings.share.you_shared.title': {
    nb: 'Personer med tilgang til postkassen din',
    nn: 'Personar med tilgang til postkassa di',
    en: 'People with access to your mailbox',
  },
  'settings.share.you_shared.action': {
    nb: 'Del postkassen med flere',
    nn: 'Del postkassa med fleire',
    en: 'Share mailbox with more people',
  },
  'settings.share.shared_with_you.title': {
    nb: 'Postkasser som er delt med deg',
    nn: 'Postkasser som er delte med deg',
    en: 'Mailboxes shared with you',
  },
  'settings.share.shared_with_you.access_offer.badge': {
    nb: 'Venter på bekreftelse',
    nn: 'Ventar på stadfesting',
    en: 'Waiting for confirmation',
  },
  'settings.share.shared_with_you.none': {
    nb: 'Ingen har delt postkassen sin med deg.',
    nn: 'Ingen har delt postkassa si med deg.',
    en: 'No one has shared their mailbox with you.',
  },
  'settings.share.shared_with_you.go_to_mailbox': {
    nb: 'Gå til postkassen',
    nn: 'Gå til postkassa',
    en: 'Go to mailbox',
  },
  'settings.share.go_to_owm_mailbox': {
    nb: 'Tilbake til din egen postkasse',
    nn: 'Tilbake til di eiga postkasse',
    en: 'Back to your own mailbox',
  },
  'settings.share.shared_with_you.go_to_mailbox.error': {
    nb: 'Kunne ikke åpne den delte postkassen',
    nn: 'Kunne ikkje opne den delte postkassa',
    en: 'Failed to open shared mailbox',
  },
  'settings.share.step_one.title': {
    nb: 'Hvem vil du dele med?',
    nn: 'Kven vil du dele med?',
    en: 'Who do you want to share with?',
  },
  'settings.share.step_one.description': {
    nb: 'Skriv inn Kvillo-adressen til personen du vil dele postkassen din med.',
    nn: 'Skriv inn Kvillo-adressa til personen du vil dele postkassa di med.',
    en: 'Enter the Kvillo address of the person you want to share your mailbox with.',
  },
  'settings.share.step_one.input': {
    nb: 'Kvillo-adresse',
    nn: 'Kvillo-adresse',
    en: 'Kvillo address',
  },
  'settings.share.step_one.not_found': {
    nb: 'Vi finner ingen Kvillo-brukere med denne kontaktinformasjonen',
    nn: 'Vi finn ingen Kvillo-brukarar med denne kontaktinformasjonen',
    en: "We can't find any Kvillo users with this contact info",
  },
  'settings.share.step_one.info': {
    nb: 'Kvillo-adressen vises på hjem- og profilsidene. Den består av fornavn, etternavn og en unik kode, slik:',
    nn: 'Kvillo-adressa blir vist på heim- og profilsidene. Ho består av førenamn, etternamn og ein unik kode, slik:',
    en: 'The Kvillo address is shown on the home and profile screens. It consists of a first name, last name, and a unique code, like this:',
  },
  'settings.share.step_one.example': {
    nb: 'fornavn.etternavn#kode',
    nn: 'førenamn.etternamn#kode',
    en: 'firstname.lastname#code',
  },
  'settings.share.step_two.toast': {
    nb: 'Postkassen er delt',
    nn: 'Postkassa er delt',
    en: 'Mailbox was shared',
  },
  'settings.share.step_two.title': {
    nb: 'Sjekk at mottakeren er riktig',
    nn: 'Sjekk at mottakaren er rett',
    en: 'Check that receiver is correct',
  },
  'settings.share.step_two.info': {
    nb: 'Vi sender et varsel til mottakeren når du deler postkassen din',
    nn: 'Vi sender eit varsel til mottakaren når du deler postkassa di',
    en: "We'll send a notification to the receiver when you share your mailbox",
  },
  'settings.share.step_two.confirm': {
    nb: 'Bekreft deling',
    nn: 'Stadfest deling',
    en: 'Confirm sharing',
  },
  'settings.share_qr.step_one.title': {
    nb: 'Skann QR-koden for å dele postkassen',
    nn: 'Skann QR-koden for å dele postkassa',
    en: 'Scan QR code to share mailbox',
  },
  'settings.share_qr.step_one.description': {
    nb: 'Personen du vil dele med, må skanne QR-koden for å få tilgang til postkassen din',
    nn: 'Personen du vil dele med, må skanne QR-koden for å få tilgang til postkassa di',
    en: 'The person you want to share with must scan the QR code to get access to your mailbox',
  },
  'settings.share_qr.step_two.title': {
    nb: 'Del postkassen med',
    nn: 'Del postkassa med',
    en: 'Share mailbox with',
  },
  'settings.share_qr.step_two.info': {
    nb: 'Når du bekrefter delingen, får #{name} tilgang til å lese og følge opp meldingene dine',
    nn: 'Når du stadfestar delinga, får #{name} tilgang til å lese og følgje opp meldingane dine',
    en: 'When you confirm sharing, #{name} will get access to read and follow up your messages',
  },
  'settings.share.choose.title': {
    nb: 'Hvordan vil du dele postkassen din?',
    nn: 'Korleis vil du dele postkassa di?',
    en: 'How do you want to share your mailbox?',
  },
  'settings.share.choose.qr': {
    nb: 'Med QR-kode',
    nn: 'Med QR-kode',
    en: 'With QR code',
  },
  'settings.share.choose.address': {
    nb: 'Med Kvillo-adresse',
    nn: 'Med Kvillo-adresse',
    en: 'With Kvillo address',
  },
  'settings.share.remove.toast': {
    nb: 'Tilgangen er fjernet',
    nn: 'Tilgangen er fjerna',
    en: 'Access has been removed',
  },
  // Serves both for revoking someone's access and for declining one's own.
  'settings.share.remove.are_you_sure': {
    nb: 'Er du sikker på at du vil fjerne tilgangen til #{name}?',
    nn: 'Er du sikker på at du vil fjerne tilgangen til #{name}?',
    en: 'Are you sure that you want to delete the access of #{name}?',
  },
  'settings.share.remove.action': {
    nb: 'Fjern tilgang',
    nn: 'Fjern tilgang',
    en: 'Remove access',
  },
  'settings.share.step_two.image_alt': {
    nb: 'To personer som holder rundt hverandre, og en PC med en digital postkasse',
    nn: 'To personar som held rundt kvarandre, og ein PC med ei digital postkasse',
    en: 'Two people holding each other and a PC with a digital mailbox',
  },
  'settings.share.image_alt': {
    nb: 'En familie med større barn',
    nn: 'Ein familie med større barn',
    en: 'A family with older children',
  },
  'settings.share_accept.step_one.title': {
    nb: '#{name} vil dele postkassen sin med deg',
    nn: '#{name} vil dele postkassa si med deg',
    en: '#{name} wants to share their mailbox with you',
  },
  'settings.share_accept.step_one.info': {
    nb: 'Når du godtar delingen, får du tilgang til å lese og følge opp meldingene til #{name}',
    nn: 'Når du godtek delinga, får du tilgang til å lese og følgje opp meldingane til #{name}',
    en: "By accepting sharing, you will get access to read and follow up #{name}'s messages",
  },
  'settings.share_accept.step_one.confirm': {
    nb: 'Godta deling',
    nn: 'Godta deling',
    en: 'Accept sharing',
  },
  'settings.share_accept.step_one.image_alt': {
    nb: 'To personer som holder rundt hverandre, og en PC med en digital postkasse',
    nn: 'To personar som held rundt kvarandre, og ein PC med ei digital postkasse',
    en: 'Two people holding each other and a PC with a digital mailbox',
  },
  'settings.share_accept.step_two.title': {
    nb: 'Nesten ferdig!',
    nn: 'Nesten ferdig!',
    en: 'Almost done!',
  },
  'settings.share_accept.step_two.description': {
    nb: '#{name} må bekrefte delingen med deg fra telefonen sin',
    nn: '#{name} må stadfeste delinga med deg frå telefonen sin',
    en: '#{name} must confirm sharing with you from their phone',
  },
  'settings.share_accept.step_two.info': {
    nb: 'Du får et varsel når delingen er bekreftet. Postkassen vises da under «Postkasser som er delt med deg».',
    nn: 'Du får eit varsel når delinga er stadfesta. Postkassa blir då vist under «Postkasser som er delte med deg».',
    en: 'You will get a notification once sharing has been confirmed. The mailbox will then be listed under "Mailboxes shared with you".',
  },
  'settings.share_accept.step_two.image_alt': {
    nb: 'Post som flyr inn i en postkasse',
    nn: 'Post som flyg inn i ei postkasse',
    en: 'Mail flying into a mailbox',
  },

  // user
  // No screen reads this one any more.
  'user.logged_in_as': {
    nb: 'Logget inn som',
    nn: 'Logga inn som',
    en: 'Logged in as',
  },
  'user.settings_info': {
    nb: 'Du kan bare endre innstillingene for din egen konto',
    nn: 'Du kan berre endre innstillingane for din eigen konto',
    en: 'You can only change the settings for your own account',
  },

  // feature: only printTrackingInfo and request_review still exist as toggles;
  // the other rows belong to retired toggles.
  'feature.siteimprove.title': {
    nb: 'Sporingslogg',
    nn: 'Sporingslogg',
    en: 'Tracking log',
  },
  'feature.siteimprove.description': {
    nb: 'Skriver sporingsinformasjon til konsollen.',
    nn: 'Skriv sporingsinformasjon til konsollen.',
    en: 'Writes tracking information to the console.',
  },
  'feature.android.inapp_pdf_viewer.title': {
    nb: 'PDF-visning i appen',
    nn: 'PDF-vising i appen',
    en: 'PDF viewer in the app',
  },
  'feature.android.inapp_pdf_viewer.description': {
    nb: 'Åpne PDF-dokumenter i appen i stedet for i en annen app.',
    nn: 'Opne PDF-dokument i appen i staden for i ein annan app.',
    en: 'Open PDF documents in the app instead of in another app.',
  },
  'feature.new_message_list.title': {
    nb: 'Ny meldingsliste',
    nn: 'Ny meldingsliste',
    en: 'New message list',
  },
  'feature.colorful_header.title': {
    nb: 'Fargerikt toppfelt',
    nn: 'Fargerikt toppfelt',
    en: 'Colorful header',
  },
  'feature.theme.title': {
    nb: 'Tema',
    nn: 'Tema',
    en: 'Theme',
  },
  'feature.homepage.title': {
    nb: 'Startside',
    nn: 'Startside',
    en: 'Home page',
  },
  'feature.homepage.description': {
    nb: 'Vis en startside med uleste meldinger, tips og snarveier.',
    nn: 'Vis ei startside med ulesne meldingar, tips og snarvegar.',
    en: 'Show a home page with unread messages, tips and shortcuts.',
  },
  'feature.requestReview.title': {
    nb: 'Be om vurdering',
    nn: 'Be om vurdering',
    en: 'Request review',
  },
  'feature.requestReview.description': {
    nb: 'Lar appen be deg om en vurdering i appbutikken.',
    nn: 'Gjer at appen kan be deg om ei vurdering i appbutikken.',
    en: 'Lets the app ask you for a review in the app store.',
  },
  'feature.mini_survey.title': {
    nb: 'Miniundersøkelse',
    nn: 'Miniundersøking',
    en: 'Mini survey',
  },
};
