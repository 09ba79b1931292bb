/*
 * Builds one object of Tagalog payment strings while the module loads, so a lookup returns
 * finished text apart from its placeholders. The short constants come first because the object and
 * its template strings read them during that single evaluation; a constant moved below the object
 * would throw on load. Two key shapes live side by side: nested groups, reached by a path such as
 * TRANSACTION_STATUS.PAID, and flat keys, where "::" is just part of one long property name and
 * creates no nesting. Keys, placeholder names and tags have to survive an edit unchanged, while
 * the words around them can be reworded.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const NEW_STATUS = 'Bago';
/**
 * Two groups, PAYMENT_HISTORY and WITHDRAW_DEPOSIT_POPUP, take this through shorthand, so the
 * constant's name is also their key. Renaming it by hand would rename those keys and break lookups
 * of the old path. The same noun heads a billing page and labels PRICING::MAKE_DEPOSIT, so a new
 * wording must work both as a heading and as an action. Longer phrases such as "Deposito sa isang
 * click" spell the word out and do not follow a change here.
 */
const DEPOSIT = 'Deposito';
/**
 * A bare label for an amount, unrelated to the {{amount}} placeholder. That placeholder changes
 * meaning by key: in the MAX_AMOUNT_ERROR texts it is the largest deposit the payment system
 * takes, not the sum the user asked for. With amount 1000, transactionsCount 2 and residue 500,
 * MANY_TRANSACTIONS proposes two payments of 1000 and one of 500, 2500 in total, so the count must
 * leave out the residue payment. ONE_TRANSACTION has its total of 2 written into the sentence and
 * takes no count.
 */
const AMOUNT = 'Halaga';
/**
 * The plural, used where bonuses are a column or feature name. PAYMENT_HISTORY.BONUS deliberately
 * stays a literal, the singular "Bonus", because it names the type of one payment; turning it into
 * shorthand would silently make it plural. BONUS_TEXT is separate too and joins its two values
 * without a space: amount 50 and sign % give "+50% na bonus".
 */
const BONUS = 'Mga bonus';
/**
 * Carries no placeholder and no colon, so the sum the user receives has to be drawn next to the
 * label rather than inside it. The one-click popup, the billing summary and both preset tables
 * share it, which keeps the promise worded the same wherever a deposit is previewed.
 */
const YOU_GET = 'Matatanggap mo';
/**
 * Paired with DEACTIVATE: the one-click popup and the billing bonus block both take the two words
 * from here, so the two places cannot drift apart. The reward texts hold their own "I-activate"
 * for inventory items, which has to be edited separately.
 */
const ACTIVATE = 'I-activate';
/**
 * Differs from ACTIVATE by a few letters after the same "I-" prefix. Change the two together,
 * since they name opposite states of one bonus and a reader has to tell them apart at a glance.
 */
const DEACTIVATE = 'I-deactivate';
/**
 * The noun for a payment, not the verb "to pay"; buttons use "Magbayad" instead. PAYMENT_HISTORY
 * takes it by shorthand, which ties the key to this name. BILLING::ACCEPT_TERMS::PAYMENT ends in
 * the same word but holds the title of a policy, so it must not be pointed here.
 */
const PAYMENT = 'Bayad';
/**
 * Labels the phone field in two vocabularies: PAYMENT_METHOD.PHONE_NUMBER, by shorthand, and the
 * flat BILLING::PHONE_NUMBER. Both entries are needed, because a nested path and a "::" name are
 * different properties even when their text is identical.
 */
const PHONE_NUMBER = 'Numero ng telepono';
/**
 * Stands under the deposit heading for the normal and the demo key alike. The demo variant speaks
 * of the real balance as well, so it must not be reworded as a demo top-up without giving
 * DEPOSIT_SUB_DEMO a text of its own.
 */
const REAL_BALANCE_RECHARGE = 'Pag-top up ng totoong balanse';
/**
 * An instruction, unlike PHONE_NUMBER, which is only the field's name. ENTER_PHONE and
 * ENTER_PHONE_DEFAULT resolve to the same sentence; if one ever needs different words, give that
 * key its own literal, since an edit here changes both.
 */
const ENTER_PHONE = 'Ilagay ang numero ng telepono';
/**
 * Title of the bonus terms, with a capital first letter so that it can stand alone as a link or
 * heading. BONUS::MOTIVATION::DESCRIPTION_BOTTOM mentions the same terms in the middle of a
 * sentence in lower case and writes them out, so a new title has to be copied there by hand.
 */
const BONUS_TERMS = 'Mga tuntunin at kondisyon ng bonus';
/**
 * Fills both PRICING.TRADERS_CHOICE, nested and set by shorthand, and the flat
 * PRICING::TRADERS_CHOICE. The two look alike but are separate properties: removing one does not
 * make lookups fall through to the other.
 */
const TRADERS_CHOICE = 'Pinili ng mga trader';
/**
 * Lower case because it precedes a value instead of opening a sentence. In the PRICING keys it
 * forms a range with "hanggang": bounds of 10 and 50 read "mula 10 hanggang 50". The comparison
 * table has its "from" key but no matching "to" key.
 */
const FROM = 'mula';
/**
 * Inserted into three consent sentences as well as used alone, so one edit keeps the link title
 * and the sentences in step. Each wraps it differently: <i> tags in the one-click popup, square
 * brackets in TITLE_WITH_LINK, nothing in TITLE. The wrappers stay outside the constant, otherwise
 * they would show up in the plain uses. The refund and payment information policies have no
 * constant: each name is typed in its own key and again in all three sentences, so renaming one
 * takes four edits.
 */
const TERMS_AND_CONDITIONS = 'Mga Tuntunin at Kondisyon';
/**
 * Single braces are required here because the text goes to a "::" key that uses that style.
 * ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_BONUS_DESC has the same sentence with {{amount}} and is kept
 * apart for that reason: a reader that fills double braces finds no match in this version and
 * would show "{amount}" literally. A change of wording therefore has to be made in both, leaving
 * the braces as they are.
 */
const MINIMUM_DEPOSIT_OF = 'Magdeposito ng hindi bababa sa {amount} para magamit ang bonus na ito.';
/**
 * First half of the two-sentence bonus explanation. It appears alone in
 * BONUS::MOTIVATION::DESCRIPTION, and before BONUS_KEEPS_WITHDRAWALS in DESCRIPTION_3 and
 * DEPOSIT_BONUS_TOOLTIP, which end up as identical strings. It does not mention the required
 * trading volume; DEPOSIT_BONUS_TOOLTIP_LONG and the DESC_ITEM_LIST entries do, in words of their
 * own. If the bonus rules change, those literals need the same update, because nothing derives
 * them from this sentence.
 */
const BONUS_NOT_WITHDRAWABLE =
  'Hindi maaaring i-withdraw ang mga bonus, pero puwede kang mag-trade gamit ang mga ito at i-withdraw ang kinita mo.';
/**
 * Second half of the explanation, shown alone in DESCRIPTION_2. The template strings that join the
 * halves supply the "\n", so neither sentence may end in a space or a line break: one added here
 * would also reach the standalone text. The order matters to the sense, since this sentence
 * reassures about the user's own funds after the first has restricted the bonus. DESC_ITEM_LIST_3
 * and the last line of DEPOSIT_BONUS_TOOLTIP_LONG make a similar promise and are edited
 * separately.
 */
const BONUS_KEEPS_WITHDRAWALS = 'Hindi ka kailanman pipigilan ng bonus na i-withdraw ang sarili mong pondo.';

/**
 * The Tagalog texts of payments: the payment history with its statuses, the finances popup, the deposit notice,
 * the one-click deposit and the report-a-problem popup.
 *
 * The "::" keys are the vocabulary of the billing service's own web pages, which no screen of the app reads. Their
 * single-brace placeholders and their HTML stay exactly as written.
 */
export const financeTexts: TranslationCatalog = {
  PAYMENT_HISTORY: {
    TYPE: 'Uri',
    DATE: 'Petsa',
    PAYMENT,
    STATUS: 'Status',
    DEPOSIT,
    REFUND: 'Refund',
    CHARDGE: 'Chargeback',
    WITHDRAWAL: 'Pag-withdraw',
    BONUS: 'Bonus',
    FEE: 'Bayad sa hindi paggamit',
    LOYALTY_CONVERT: 'Reward sa pagte-trade',
    CANCEL_TITLE: 'Sigurado ka ba?',
    CANCEL_DESC: 'Kakanselahin ang iyong kahilingang mag-withdraw.',
  },
  // Read as "TRANSACTION_STATUS." and the payment's status in capitals.
  TRANSACTION_STATUS: {
    NEW: NEW_STATUS,
    PAID: 'Nabayaran',
    REJECTED: 'Tinanggihan',
    CANCELED: 'Kinansela',
    APPROVED: 'Inaprubahan',
    PENDING: 'Nakabinbin',
    POSTPONE: NEW_STATUS,
    SUCCESS: 'Matagumpay',
  },
  WITHDRAW_DEPOSIT_POPUP: {
    TITLE: 'Pananalapi',
    WITHDRAW: 'Mag-withdraw',
    DEPOSIT,
    MAIN_TEXT: 'Madaling magdeposito, mag-trade at mag-withdraw gamit ang iba’t ibang paraan ng pagbabayad.',
    SUB_TEXT: 'Tingnan ang kasaysayan ng bayad',
  },
  NEW_DEPOSIT: {
    BACK_TO_TRADING: 'Tara, mag-trade!',
  },
  ONE_CLICK_DEPOSIT_POPUP: {
    TITLE: 'Deposito sa isang click',
    PAYMENT_METHOD_LABEL: 'Paraan ng pagbabayad',
    AMOUNT_LABEL: AMOUNT,
    MIN_AMOUNT_ERROR: 'Ang pinakamababang deposito ay {{amount}}',
    MAX_AMOUNT_ERROR: 'Ang pinakamataas na deposito para sa napiling payment system ay {{amount}}',
    DEPOSIT_RESULT_INFO: YOU_GET,
    BUTTON: 'Kumpirmahin at Magbayad',
    TERMS_AND_POLICY_INFO: `Sumasang-ayon ako sa <i>${TERMS_AND_CONDITIONS}</i>, Patakaran sa refund, Patakaran sa impormasyon ng bayad`,
    DEPOSIT_BONUS_TITLE: 'Bonus sa deposito',
    BONUS_TEXT: '+{{amount}}{{sign}} na bonus',
    DEPOSIT_BONUS_DESC: 'Magdeposito ng hindi bababa sa {{amount}} para magamit ang bonus na ito.',
    ACTIVATE_BUTTON: ACTIVATE,
    DEACTIVATE_BUTTON: DEACTIVATE,
    DEPOSIT_BONUS_TOOLTIP_LONG:
      'Nagdadagdag ang bonus ng dagdag na pondo sa iyong balanse para sa pagte-trade.\nHindi direktang mawi-withdraw ang mga bonus.\nMawi-withdraw ang kinita mo gamit ang bonus kapag naabot mo na ang kinakailangang dami ng trading.\nMawi-withdraw mo ang sarili mong mga deposito anumang oras.',
    DEPOSIT_BONUS_TOOLTIP: `${BONUS_NOT_WITHDRAWABLE}\n${BONUS_KEEPS_WITHDRAWALS}`,
  },
  ONE_CLICK_PAYMENT_POPUP: {
    NAVIGATE_DEPOSIT: 'Tingnan ang lahat ng paraan ng pagbabayad sa <i>seksyon ng Deposito</i>',
  },
  FINANCES_REPORT_POPUP: {
    TITLE: 'Mag-ulat ng problema',
    SUB_TITLE: 'Pumili ng dahilan sa listahan o ilarawan ang problema sa sarili mong salita.',
    INPUT_HINT: 'Ilarawan ang problemang naranasan mo',
    // The popup checks the description against these bounds.
    INPUT_LIMIT: 'Hindi bababa sa 10 at hindi hihigit sa 500 character',
    SUBMIT_BUTTON: 'Ipadala ang ulat',
  },
  FINANCES_REPORT: {
    SUCCESS_MESSAGE: 'Naipadala na ang iyong ulat',
  },
  PAYMENT_METHOD: {
    DESC: {
      VISA: 'Makakatanggap lang ang card ng withdrawal hanggang sa halagang idineposito gamit ito. Iwi-withdraw ang ibang pondo sa ibang paraan.',
    },
    CARD_NUMBER: 'Numero ng card',
    CARD_DATE: 'Petsa ng card',
    PHONE_NUMBER,
    ACCOUNT_ID: 'ID ng account',
    EMAIL: 'E-mail',
  },
  PRICING: {
    TRADERS_CHOICE,
  },
  BILLING: {
    FORM_FIELD: {
      BANK: 'Bangko',
    },
  },
  'BILLING::HEADERS::CHOOSE_CARD': 'Pumili ng card',
  'BILLING::HEADERS::ADDITIONAL_FORM_HEADER': 'Punan ang form',
  'BILLING::HEADERS::STATUS': 'Paglalarawan ng mga pribilehiyo ng status',
  'BILLING::HEADERS::STATUS_NAME': 'Katayuan',
  'BILLING::HEADERS::DEPOSIT': DEPOSIT,
  'BILLING::HEADERS::DEPOSIT_SUB': REAL_BALANCE_RECHARGE,
  'BILLING::HEADERS::DEPOSIT_SUB_DEMO': REAL_BALANCE_RECHARGE,
  'BILLING::HEADERS::CHOOSE_PS': 'Pumili ng payment system',
  'BILLING::HEADERS::ENTER_AMOUNT': 'Pumili ng halaga at currency',
  'BILLING::HEADERS::QIWI': 'QIWI wallet mo',
  'BILLING::HEADERS::ENTER_PHONE': ENTER_PHONE,
  'BILLING::HEADERS::ENTER_PHONE_DEFAULT': ENTER_PHONE,
  'BILLING::HEADERS::SUMMARY': 'Kabuuan',
  'BILLING::HEADERS::PAY': 'Babayaran mo',
  'BILLING::HEADERS::BONUS': BONUS,
  'BILLING::HEADERS::BONUS_SPECIAL': 'Espesyal na bonus',
  'BILLING::HEADERS::GOT': YOU_GET,
  'BILLING::HEADERS::LIST': 'Listahan',
  'BILLING::HEADERS::TABLE': 'Talahanayan',
  'BILLING::HEADER_ICONS::CROFR': 'Regulado ng VFSC',
  'BILLING::HEADER_ICONS::EUROBANK': 'Pondong nakatago<br>sa mga bangko sa EU',
  'BILLING::HEADER_ICONS::VISA': 'Visa Credit at Visa Debit',
  'BILLING::HEADER_ICONS::MASTERCARD': 'MasterCard Credit at Debit',
  'BILLING::HEADER_ICONS::RAPIDSSL': 'Koneksyong naka-encrypt<br>sa SSL',
  'BILLING::PRESETS::AMOUNT': AMOUNT,
  'BILLING::PRESETS::AMOUNT_CURRENCY': 'Ilagay ang currency at halaga',
  'BILLING::PRESETS::PAYMENT': PAYMENT,
  'BILLING::PRESETS::BONUS': BONUS,
  'BILLING::PRESETS::YOU_GET': YOU_GET,
  'BILLING::PRESETS::CUSTOM::TITLE': 'O pumili ng sariling halaga ng bayad',
  'BILLING::PRESETS::CUSTOM::AMOUNT': AMOUNT,
  'BILLING::PRESETS::CUSTOM::BONUS': BONUS,
  'BILLING::PRESETS::CUSTOM::YOU_GET': YOU_GET,
  'BILLING::PRESETS::CUSTOM::USE_BONUS': 'Kunin ang bonus',
  'BILLING::PRESETS::MICRO::HEADER': 'Micro',
  'BILLING::PRESETS::POPULAR::HEADER': 'Mini',
  'BILLING::PRESETS::SILVER::HEADER': 'Pilak',
  'BILLING::PRESETS::GOLD::HEADER': 'Ginto',
  'BILLING::PRESETS::VIP::HEADER': 'V.I.P.',
  'BILLING::SUCCESS::TITLE': 'Matagumpay ang bayad',
  'BILLING::SUCCESS::TEXT': 'Binabati kita!',
  'BILLING::SUCCESS::FIRST_DEPOSIT_DISCLAIMER':
    'Salamat sa iyong unang deposito! Pakikumpirma ang iyong personal na datos sa iyong profile.',
  'BILLING::SUCCESS::GO': 'Mag-trade',
  'BILLING::SUCCESS::OK': 'Sige',
  'BILLING::PENDING::TITLE': 'Pinoproseso ang iyong bayad',
  'BILLING::PENDING::MESSAGE': 'Maaaring tumagal nang ilang sandali bago pumasok ang pera sa iyong balanse.',
  'BILLING::FAILED::TITLE': 'Nabigo ang bayad',
  'BILLING::FAILED::TEXT': 'Paumanhin sa nangyari',
  'BILLING::FAILED::TRY_AGAIN': 'Subukan ulit',
  'BILLING::FAILED::TRY_AGAIN_TEXT': 'Subukan ang ibang paraan ng pagbabayad.',
  'BILLING::FAILED::GO': 'Bumalik',
  'BILLING::FAILED::PAYMENT_NOT_AVAILABLE': 'Hindi maituloy ang pagbabayad.',
  'BILLING::RECENT_DEPOSITS::TITLE': 'Mga kamakailang deposito',
  'BILLING::RECENT_DEPOSITS::NEW_DEPOSIT': 'Bagong deposito',
  'BILLING::RECENT_DEPOSITS::DATE': 'Petsa',
  'BILLING::RECENT_DEPOSITS::AMOUNT': AMOUNT,
  'BILLING::RECENT_DEPOSITS::TYPE': 'Uri',
  'BILLING::RECENT_DEPOSITS::PAYMENT_SYSTEM': 'Sistema ng pagbabayad',
  'BILLING::ERROR::AMOUNT_IS_NULL': 'Pumili ng halaga o preset',
  'BILLING::ERROR::PAYMENT_METHOD_IS_NULL': 'Pumili ng payment system',
  'BILLING::ERROR::FILE_UPLOAD': 'Error sa pag-upload ng file',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::MANY_TRANSACTIONS':
    'Ang pinakamataas na deposito para sa napiling payment system ay {{amount}}.<br/>Iminumungkahi naming gumawa ka ng {{transactionsCount}} transaksyon na tig-{{amount}} at 1 transaksyon na {{residue}}',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::ONE_TRANSACTION':
    'Ang pinakamataas na deposito para sa napiling payment system ay {{amount}}.<br/>Iminumungkahi naming gumawa ka ng 2 transaksyon: {{amount}} at {{residue}}',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::WITHOUT_RESIDUE':
    'Ang pinakamataas na deposito para sa napiling payment system ay {{amount}}.<br/>Iminumungkahi naming gumawa ka ng {{transactionsCount}} transaksyon na tig-{{amount}}.',
  'BILLING::ACCEPT_TERMS::TERMS': TERMS_AND_CONDITIONS,
  'BILLING::ACCEPT_TERMS::REFUND': 'Patakaran sa refund',
  'BILLING::ACCEPT_TERMS::PAYMENT': 'Patakaran sa impormasyon ng bayad',
  'BILLING::ACCEPT_TERMS::BONUS': BONUS_TERMS,
  'BILLING::ACCEPT_TERMS::TITLE': `Sumasang-ayon ako sa ${TERMS_AND_CONDITIONS}, Patakaran sa refund, Patakaran sa impormasyon ng bayad`,
  'BILLING::ACCEPT_TERMS::TITLE_WITH_LINK': `Sumasang-ayon ako sa [${TERMS_AND_CONDITIONS}], Patakaran sa refund, Patakaran sa impormasyon ng bayad`,
  'BILLING::ACCEPT_TERMS::ERROR': 'Tanggapin ang mga tuntunin para makapagdeposito',
  'BILLING::MUST_ACCEPT_TERMS': 'Kailangang tanggapin ang mga tuntunin at kondisyon para magpatuloy',
  'BILLING::TERMS': 'Mga tuntunin',
  'BILLING::CONFIRM_CARD::TITLE': 'Kumpirmahin ang bayad',
  'BILLING::CONFIRM_CARD::DESCRIPTION': 'Suriin ang mga detalye ng iyong bayad bago mo ipadala.',
  'BILLING::CONFIRM_CARD::THIRD_PARTY_DESCRIPTION':
    'Dadalhin ka sa pahina ng isang panlabas na payment provider para tapusin ang pagbabayad.',
  'BILLING::CONFIRM_CARD::AMOUNT': AMOUNT,
  'BILLING::CONFIRM_CARD::METHOD': 'Paraan ng pagbabayad',
  'BILLING::CONFIRM_CARD::CURRENCY': 'Currency na gagamitin',
  'BILLING::CONFIRM_CARD::BUTTON': 'Tumuloy sa pagbabayad',
  'BILLING::CONFIRM_LOCATION': 'Kumpirmahin ang iyong lokasyon gamit ang iyong numero ng telepono.',
  'BILLING::PHONE_NUMBER': PHONE_NUMBER,
  'BILLING::SEND_CODE': 'Humiling ng tawag',
  'BILLING::RESEND_CODE': 'Bagong tawag',
  'BILLING::ENTER_CODE': 'Ilagay ang huling apat na digit ng papasok na tawag.',
  'BILLING::CODE': 'Code na natanggap',
  'BILLING::VERIFY': 'I-verify',
  'BILLING::CHANGE': 'Baguhin',
  'BILLING::DIDNT_RECEIVE::TITLE': 'Hindi nakatanggap ng tawag?',
  'BILLING::DIDNT_RECEIVE::DESC': 'Suriin ang mga sumusunod:',
  'BILLING::DIDNT_RECEIVE::FIRST_OPTION': 'Tama ang numero ng telepono sa settings ng iyong account.',
  'BILLING::DIDNT_RECEIVE::SECOND_OPTION': 'May sapat na signal ang iyong telepono at wala ito sa airplane mode.',
  'BILLING::DIDNT_RECEIVE::THIRD_OPTION': 'Hindi hinaharangan ng iyong operator ang mga papasok na tawag.',
  'BILLING::DIDNT_RECEIVE::FOURTH_OPTION': 'Humiling ng bagong tawag gamit ang button na "Bagong tawag".',
  'BILLING::DIDNT_RECEIVE::FIFTH_OPTION': 'Kung wala ka pa ring natatanggap na tawag, makipag-ugnayan sa support.',
  'BILLING::PAYMENTS_TO_RESUME::TITLE': 'Ituloy ang mga naunang bayad',
  'BILLING::PAYMENTS_TO_RESUME::STATUS': 'Nakabinbin',
  'BILLING::PAYMENTS_TO_RESUME::SHOW_MORE': 'Ipakita ang iba pang nakabinbing bayad',
  'BILLING::PAYMENTS_TO_RESUME::SHOW_LESS': 'Ipakita ang mas kaunti',
  'BILLING::HAVE_PROMO_CODE': 'May promo code ka ba?',
  'BILLING::ENTER_PROMO_CODE': 'Ilagay ang promo code',
  'BILLING::PROMO_CODE_PLACEHOLDER': 'Promo code mo',
  'BILLING::PROMO_CODE_APPLIED': 'Matagumpay na nagamit ang promo code!',
  'BILLING::BONUS::INFO': 'Impormasyon',
  'BILLING::BONUS_DEPOSIT_INFO::TITLE': 'Paano makukuha ang iyong bonus',
  'BILLING::BONUS_DEPOSIT_INFO::DESCRIPTION': MINIMUM_DEPOSIT_OF,
  'BILLING::BONUS_DEPOSIT_DEFAULT::ACTIVATE': ACTIVATE,
  'BILLING::BONUS_DEPOSIT_DEFAULT::DEACTIVATE': DEACTIVATE,
  'BILLING::DEPOSIT_BONUS_PLACEHOLDER': 'Bonus sa deposito',
  'BILLING::BUTTON::PAY': 'Magbayad ng {{amount}}',
  'BILLING::BUTTON::RELOAD': 'I-reload',
  'BILLING::BUTTON::DOWNLOAD_QR_CODE': 'I-download ang QR code',
  'BILLING::NO_INTERNET_CONNECTION::MESSAGE':
    'Hindi ma-load ang mga paraan ng pagbabayad. Suriin ang iyong koneksyon sa internet.',
  'BILLING::PS_AWAIT': 'Nilo-load ang payment system...',
  'BILLING::LOADING_TRANSACTION': 'Nilo-load ang transaksyon...',
  'BILLING::STATUS_LINK': 'Tungkol sa mga status',
  'BILLING::STATUS_DETAILS': 'Mga detalye ng status',
  'BILLING::COLOR_CHANGE': 'Ipinapakita ng mga kulay ang uri ng account.',
  'BILLING::SEE_MORE': 'Tingnan pa',
  'BILLING::INDICATOR_TEXT': 'Magdeposito ng {amount} at makuha ang {title}',
  'BILLING::MINIMUM_DEPOSIT': 'Ang pinakamababang deposito ay {amount}',
  'BILLING::PAYMENT_SYSTEM_MIN_DEPO': 'Pinakamababang deposito',
  'BILLING::PAYMENT_SYSTEM_UNAVAILABLE': 'Pansamantalang\u2028 hindi available',
  'BILLING::NO_PAYMENT_METHODS': 'Walang available na paraan ng pagbabayad sa iyong rehiyon.',
  'BILLING::ANOTHER_COUNTRY': 'Ang bansa mo ay {{countryName}}. Pumili ng ibang bansa para magamit ang ibang paraan.',
  'BILLING::SAVE_FIELDS::TITLE': 'I-save ang datos ng bayad',
  'BILLING::UPLOAD_FILE::SELECT_FILE': 'Pumili ng file',
  'BILLING::SEARCH': 'Maghanap',
  'BILLING::PROCEED': 'Magpatuloy',
  'BILLING::BACK': 'Bumalik',
  'BILLING::WARNING': 'Paalala',
  'PRICING::FEATURES::ADDITIONAL_ASSETS': 'Karagdagang asset (Brent Oil)',
  'PRICING::FEATURES::CLOCK': 'Trading 24/7',
  'PRICING::FEATURES::LEARNING': 'Mga materyales sa pag-aaral',
  'PRICING::FEATURES::MANAGER': 'Personal na manager',
  'PRICING::FEATURES::CONSULT': 'Konsultasyon sa nangungunang eksperto sa trading',
  'PRICING::FEATURES::WITHDRAW': 'Prayoridad na pag-withdraw',
  'PRICING::FEATURES::ANALYSIS': 'Indibidwal na pagsusuri ng kasaysayan ng trading',
  'PRICING::FEATURES::PROFIT': 'Mas mataas na kita ng asset',
  'PRICING::FEATURES::BONUS': BONUS,
  'PRICING::FEATURES::AMOUNT': 'Pinakamataas na halaga ng deal',
  'PRICING::FEATURES::RETURN': 'Insurance ng deal',
  'PRICING::FEATURES::MAX_DEALS': 'Pinakamaraming deal na sabay-sabay na bukas',
  'PRICING::DISCLAIMER':
    'Ang ilang benepisyo ng mga uri ng account ay manu-manong binubuksan kapag hiniling mo ang mga ito sa e-mail.',
  'PRICING::TRADERS_CHOICE': TRADERS_CHOICE,
  'PRICING::MAKE_DEPOSIT': DEPOSIT,
  'PRICING::FROM': FROM,
  'PRICING::TO': 'hanggang',
  'PRICING_PAGE::COMPARE::HEADER': 'Mga uri ng account',
  'PRICING_PAGE::COMPARE::FROM': FROM,
  'PRICING_PAGE::GET_NEW_BONUSES': 'Makakuha ng mga bagong bonus habang umaakyat sa mga account!',
  'PRICING_PAGE::HERO::STATUS_MINI::TEXT':
    'Magandang simula: i-trade ang bawat asset gamit ang mga pangunahing kailangan mo.',
  'PRICING_PAGE::HERO::STATUS_SILVER::TEXT':
    'Mas maraming asset, mas mataas na kita at mga materyales sa pag-aaral para lumago.',
  'PRICING_PAGE::HERO::STATUS_GOLD::TEXT': 'Personal na manager, prayoridad na pag-withdraw at mas malalaking bonus.',
  'PRICING_PAGE::HERO::STATUS_VIP::TEXT':
    'Lahat ng pribilehiyo, kasama ang konsultasyon sa eksperto at insurance ng deal.',
  'PRICING_PAGE::HERO::STATUS_EXCLUSIVE::TEXT':
    'Mga tuntuning ginawa para sa iyo: itanong ang mga ito sa iyong account manager.',
  'CRYPTO_DEPOSIT::HEADER': 'Magdedeposito ka ng {fiat} ({crypto} {cryptoSymbol})',
  'CRYPTO_DEPOSIT::ADDRESS_LABEL': 'Magpadala ng eksaktong {crypto} {cryptoName} sa',
  'CRYPTO_DEPOSIT::TAG': 'Destination Tag ng bayad',
  'CRYPTO_DEPOSIT::MEMO_LABEL': 'MEMO',
  'CRYPTO_DEPOSIT::MEMO_NOTE': 'Kailangan ang Address at MEMO, kung hindi ay mawawala ang iyong mga coin',
  'CRYPTO_DEPOSIT::DISCLAIMER':
    'Kumpleto ang bayad kapag nakumpirma na ito ng network; ang tagal nito ay nakadepende sa bayad na fee.<br />\nLahat ng crypto na transaksyon ay isinasagawa ng mga panlabas na crypto provider.',
  'CRYPTO_DEPOSIT::POPUP_BUTTON': 'Sige, tatandaan ko',
  'BONUS::TITLE': 'Ang iyong bonus',
  'BONUS::RECEIVED': 'Nakatanggap ka ng <strong>{amount}</strong> na bonus',
  'BONUS::UPDATE':
    'Luma na ang iyong app. Para makuha ang bonus na ito, i-update sa pinakabagong bersyon ng app gamit ang link, na magbubukas sa iyong browser.',
  'BONUS::MOTIVATION::TITLE': 'Paano gumagana ang mga bonus?',
  'BONUS::MOTIVATION::DESCRIPTION': BONUS_NOT_WITHDRAWABLE,
  'BONUS::MOTIVATION::DESCRIPTION_2': BONUS_KEEPS_WITHDRAWALS,
  'BONUS::MOTIVATION::DESCRIPTION_3': `${BONUS_NOT_WITHDRAWABLE}\n${BONUS_KEEPS_WITHDRAWALS}`,
  'BONUS::MOTIVATION::DESCRIPTION_TOP': 'Narito ang kailangan mong malaman tungkol sa mga bonus:',
  'BONUS::MOTIVATION::DESCRIPTION_BOTTOM':
    'Basahin ang mga tuntunin at kondisyon ng bonus bago mo i-activate ang isang bonus.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_1': 'Hindi direktang mawi-withdraw ang mga bonus.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_2': 'Mawi-withdraw ang kinita mo sa pagte-trade gamit ang bonus.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_3': 'Mawi-withdraw mo ang sarili mong mga deposito anumang oras.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_4':
    'Para i-withdraw ang kita mula sa bonus, kailangan mo munang maabot ang kinakailangang dami ng trading.',
  'TERMS::BONUS': BONUS_TERMS,
  'TERMS::IMPORTED_MOBILE_APP': 'mga tuntunin at kondisyon',
  'PROMOCODE_ERROR::NEW_USERS_ONLY': 'Para lang sa mga user na wala pang naunang deposito ang promo code na ito.',
  'PROMOCODE_ERROR::REBILLS_ONLY':
    'Para magamit ang promo code na ito, dapat hindi bababa sa {accountType} ang uri ng iyong account',
  'DEPOSIT::DISABLE_FOR_USER_DESCR': 'Sa kasamaang palad, hindi available ang deposito sa ngayon. Subukan ulit mamaya.',
  'WITHDRAWAL::ALM_INFO':
    'Ayon sa aming patakaran sa AML, ibinabalik ang pera sa card na ginamit mo sa pagdeposito.<br /><br />\nPiliin ang transaksyon ng deposito, at babalik ang pera sa card na ginamit doon.<br /><br />\nMawi-withdraw ang iyong kinita sa anumang available na paraan.',
};
