/*
 * Holds the shop's fixed service content: information pages, contact subjects, FAQ and physical
 * stores. Pages, subjects and day names carry Italian and Arabic texts, from which the functions
 * in scenarios/service.ts pick one by language id; the FAQ and the stores are plain text in one
 * language. Test scenarios can replace these entries at run time without changing the tables.
 * Opening hours are tied to WEEK_DAYS by position alone, so both must keep the same order.
 */
import { l, type L10n } from './text';

export interface CmsPageSeed {
  /**
   * Must be unique: cmsPages keys a map by it, so a repeated id would overwrite the earlier page.
   * A scenario page with the same id takes this page's place in the list, and one with a new id
   * goes to the end.
   */
  id_cms: number;
  /**
   * The Italian title also makes the page's link_rewrite in both languages, so rewording it
   * changes the address: "Chi siamo" becomes "chi-siamo".
   */
  meta_title: L10n;
  /**
   * HTML. `{origin}` is literal text in these ordinary strings, not a template expression, so it
   * has to be replaced before the links and images work.
   */
  content: L10n;
}

export const CMS_PAGES: CmsPageSeed[] = [
  {
    id_cms: 1,
    meta_title: l('Consegna', 'التوصيل'),
    content: l(
      '<h2>Spedizioni e consegne</h2><p>Spediamo in tutta Italia con corriere standard (2-3 giorni) o espresso (24 ore).</p><ul><li>Ritiro gratuito in negozio</li><li>Tracciamento via e-mail</li></ul>',
      '<h2>الشحن والتوصيل</h2><p>نشحن إلى جميع أنحاء إيطاليا بالشحن العادي (2-3 أيام) أو السريع (24 ساعة).</p><ul><li>استلام مجاني من المتجر</li><li>تتبع عبر البريد الإلكتروني</li></ul>',
    ),
  },
  {
    id_cms: 2,
    meta_title: l('Note legali', 'إشعار قانوني'),
    content: l(
      '<h2>Note legali</h2><p>Velqora Demo S.r.l. - Via Roma 1, 20121 Milano - P.IVA 01234567890.</p>',
      '<h2>إشعار قانوني</h2><p>Velqora Demo S.r.l. - Via Roma 1, 20121 ميلانو.</p>',
    ),
  },
  {
    id_cms: 3,
    meta_title: l("Termini e condizioni d'uso", 'الشروط والأحكام'),
    content: l(
      '<h2>Termini e condizioni</h2><p>Acquistando accetti le <a href="{origin}/content/terms">condizioni generali di vendita</a>.</p><p>I prezzi sono indicati IVA esclusa.</p>',
      '<h2>الشروط والأحكام</h2><p>بالشراء فإنك توافق على <a href="{origin}/content/terms">شروط البيع العامة</a>.</p>',
    ),
  },
  {
    id_cms: 4,
    meta_title: l('Chi siamo', 'من نحن'),
    // The blocks of the shop theme's "about" page, which the app styles: a beige box, a two-column
    // block of what the shop offers with a navy box on the right, and a list of links.
    content: l(
      '<h2>Chi siamo</h2><p>Velqora è un piccolo negozio di <strong>abbigliamento, casa e sport</strong> nato a Milano nel 2019.</p><p><img src="{origin}/img/banner/about.png" alt="Velqora" /></p>' +
        '<div class="inner_box"><h3>La nostra idea</h3><p>Pochi prodotti, scelti bene, spediti in fretta.</p></div>' +
        '<div class="about_what_offers"><div class="left_col"><h2>Cosa offriamo</h2><ul><li><img src="{origin}/img/icon/spedizione.png" alt="" />Spedizione in 24 ore</li><li><img src="{origin}/img/icon/resi.png" alt="" />Resi gratuiti entro 30 giorni</li></ul><img src="{origin}/img/banner/offerte.png" alt="" /></div>' +
        '<div class="right_col"><div class="inner_box"><h2>Contatti</h2><ul><li><img src="{origin}/img/icon/telefono.png" alt="" /><a href="tel:+390212345678">+39 02 1234 5678</a></li><li><img src="{origin}/img/icon/posta.png" alt="" /><a href="mailto:assistenza@velqora-demo.example">assistenza@velqora-demo.example</a></li></ul></div></div></div>' +
        '<h3>Link utili</h3><ul><li><a href="{origin}/content/terms">Condizioni di vendita</a></li><li><a href="{origin}/content/about">La nostra storia</a></li></ul>',
      '<h2>من نحن</h2><p>Velqora متجر صغير <strong>للملابس والمنزل والرياضة</strong> تأسس في ميلانو عام 2019.</p>' +
        '<div class="inner_box"><h3>فكرتنا</h3><p>منتجات قليلة مختارة بعناية وشحن سريع.</p></div>' +
        '<div class="about_what_offers"><div class="left_col"><h2>ماذا نقدم</h2><ul><li><img src="{origin}/img/icon/spedizione.png" alt="" />شحن خلال 24 ساعة</li><li><img src="{origin}/img/icon/resi.png" alt="" />إرجاع مجاني خلال 30 يومًا</li></ul></div>' +
        '<div class="right_col"><div class="inner_box"><h2>اتصل بنا</h2><ul><li><a href="tel:+390212345678">+39 02 1234 5678</a></li></ul></div></div></div>' +
        '<h3>روابط مفيدة</h3><ul><li><a href="{origin}/content/terms">شروط البيع</a></li></ul>',
    ),
  },
  {
    id_cms: 5,
    meta_title: l('Pagamento sicuro', 'دفع آمن'),
    content: l(
      '<h2>Pagamento sicuro</h2><p>Accettiamo PayPal, bonifico bancario, assegno e contrassegno.</p>',
      '<h2>دفع آمن</h2><p>نقبل PayPal والتحويل البنكي والشيك والدفع عند الاستلام.</p>',
    ),
  },
];

/**
 * The ids double as the list of accepted values: contactSubjectIds derives them from the subjects
 * offered, so an entry added here is both shown and accepted, unless a scenario supplies its own
 * list.
 */
export const CONTACT_SUBJECTS = [
  { id_contact: '1', name: l('Servizio clienti', 'خدمة العملاء') },
  { id_contact: '2', name: l('Webmaster', 'مشرف الموقع') },
  { id_contact: '3', name: l('Resi e rimborsi', 'المرتجعات والاسترداد') },
];

/**
 * Topic names and titles are plain text, with a bare "&" in one of them, while `faqs_answar` holds
 * HTML. Post ids run on across topics, 1 to 5, instead of restarting in each. The shipping answer
 * repeats the carrier prices of CARRIERS by hand and must be changed along with them.
 */
export const FAQ_TOPICS = [
  {
    id_topic: '1',
    topic_name: 'Ordini',
    posts: [
      {
        id_faqs: '1',
        faqs_title: 'Come posso seguire il mio ordine?',
        faqs_answar:
          '<p>Apri <strong>Storico Ordini</strong> dal tuo account: trovi lo stato di ogni ordine.</p>',
      },
      {
        id_faqs: '2',
        faqs_title: 'Posso modificare un ordine già inviato?',
        faqs_answar:
          "<p>Scrivici un messaggio dal dettaglio dell'ordine entro 2 ore dall'acquisto.</p>",
      },
    ],
  },
  {
    id_topic: '2',
    topic_name: 'Spedizioni',
    posts: [
      {
        id_faqs: '3',
        faqs_title: 'Quanto costa la spedizione?',
        faqs_answar:
          "<p>Il corriere standard costa 4,90 € + IVA, l'espresso 9,90 € + IVA; il ritiro in negozio è gratuito.</p>",
      },
      {
        id_faqs: '4',
        faqs_title: "Spedite all'estero?",
        faqs_answar:
          '<p>Sì, in Europa, negli Stati Uniti, in Egitto e negli Emirati Arabi Uniti.</p>',
      },
    ],
  },
  {
    id_topic: '3',
    topic_name: 'Resi & rimborsi',
    posts: [
      {
        id_faqs: '5',
        faqs_title: 'Come restituisco un prodotto?',
        faqs_answar:
          '<ol><li>Contattaci dal modulo <em>Contattaci</em></li><li>Spedisci il pacco</li><li>Ricevi il rimborso entro 14 giorni</li></ol>',
      },
    ],
  },
];

export interface StoreSeed {
  id_store: string;
  name: string;
  address1: string;
  city: string;
  /**
   * Text, because a number would lose the leading zeros of a code such as 00192.
   */
  postcode: string;
  /**
   * Coordinates are text with five decimals, the form that storesData also gives the latitude of
   * made-up stores through toFixed(5).
   */
  latitude: string;
  longitude: string;
  phone: string;
  email: string;
  /** Product ids that the store carries, by a rule: id % 3 in this set. */
  carries: number[];
  /**
   * Seven entries, Monday first, matched by index with WEEK_DAYS.
   */
  hours: string[];
}

/**
 * storesData depends on this list's shape: made-up stores copy the hours of the second entry, so
 * at least two must exist, and their pictures cycle through its length. With three stores, made-up
 * store 1 gets picture 2, store 2 picture 3 and store 3 picture 1. By the `carries` rule, product
 * 2 (2 % 3 = 2) is in Milan and Turin, and product 3 (remainder 0) in Milan and Rome.
 */
export const STORES: StoreSeed[] = [
  {
    id_store: '1',
    name: 'Velqora Milano Centro',
    address1: 'Via Torino 40',
    city: 'Milano',
    postcode: '20123',
    latitude: '45.46127',
    longitude: '9.18520',
    phone: '+39 02 1234 5678',
    email: 'milano@velqora-demo.example',
    carries: [0, 1, 2],
    hours: [
      '09:30 - 19:30',
      '09:30 - 19:30',
      '09:30 - 19:30',
      '09:30 - 19:30',
      '09:30 - 20:00',
      '10:00 - 20:00',
      '',
    ],
  },
  {
    id_store: '2',
    name: 'Velqora Roma Prati',
    address1: 'Via Cola di Rienzo 120',
    city: 'Roma',
    postcode: '00192',
    latitude: '41.90702',
    longitude: '12.46233',
    phone: '+39 06 9876 5432',
    email: 'roma@velqora-demo.example',
    carries: [0, 1],
    hours: [
      '10:00 - 19:00',
      '10:00 - 19:00',
      '10:00 - 19:00',
      '10:00 - 19:00',
      '10:00 - 19:00',
      '10:00 - 19:30',
      '11:00 - 18:00',
    ],
  },
  {
    id_store: '3',
    name: 'Velqora Torino Outlet',
    address1: 'Corso Vittorio Emanuele II 58',
    city: 'Torino',
    postcode: '10123',
    latitude: '45.06420',
    longitude: '7.67938',
    phone: '+39 011 555 0101',
    email: 'torino@velqora-demo.example',
    carries: [2],
    hours: [
      '',
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 13:00',
    ],
  },
];

/**
 * Starts on Monday, whereas JavaScript's getDay() counts from Sunday as 0. Such a value needs
 * shifting first, as (day + 6) % 7: Sunday 0 becomes 6 and Monday 1 becomes 0.
 */
export const WEEK_DAYS: L10n[] = [
  l('Lunedì', 'الاثنين'),
  l('Martedì', 'الثلاثاء'),
  l('Mercoledì', 'الأربعاء'),
  l('Giovedì', 'الخميس'),
  l('Venerdì', 'الجمعة'),
  l('Sabato', 'السبت'),
  l('Domenica', 'الأحد'),
];
