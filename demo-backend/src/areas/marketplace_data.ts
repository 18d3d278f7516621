// The marketplace's catalogue (fixed) and its requests (kept in the demo's state).

export interface DemoCategory {
  id: number;
  name: string;
  arabicName: string;
  /** Relative to the media base; "" for none. */
  icon: string;
  /** Absent for a category that the back end sends without the key. */
  active?: boolean;
}

export interface DemoService {
  id: string;
  englishName: string;
  arabicName: string;
  price: number;
  categoryId: number;
  isApproved: boolean;
  isEnabled: boolean;
  /**
   * Counts from 1 inside its category. The same number also feeds the id and the price, so it is
   * not a free-standing sort key.
   */
  displayOrder: number;
  /** Relative to the media base; the reply gives a full address. */
  picture: string | null;
  medicalServiceBrief: string | null;
}

/** A request as the requests list gives it. */
export interface DemoServiceRequest {
  id: number;
  userId: number;
  userName: string | null;
  userHasInsurance: boolean | null;
  userNationalId: string | null;
  categoryId: number;
  categoryStr: string;
  providerServiceId: string;
  providerServiceName: string;
  bookingTypeId: number;
  bookingTypeStr: string;
  appointmentDate: string | null;
  appointmentTime: string | null;
  notes: string | null;
  bookingStatusId: number;
  bookingStatusStr: string;
}

export interface MarketplaceState {
  /** Every request, oldest first. */
  requests: DemoServiceRequest[];
  nextRequestId: number;
  /** Bodies posted to SendRequest, in order. */
  sentBodies: unknown[];
}

/**
 * These ids tie three tables together: DEMO_CATEGORIES, the keys of names and the categoryId of
 * each service. Renumbering one also changes service ids and the catalogue's order.
 */
export const CATEGORY = {
  nursing: 1,
  lab: 2,
  physio: 3,
  dental: 4,
  radiology: 5,
  vaccination: 6,
  elderly: 7,
  nutrition: 8,
} as const;

/**
 * The list covers three cases of the flag: active true, active false (radiology) and the key left
 * out altogether (vaccination). pictureOf reads it while the catalogue is built, so it has to be
 * defined before DEMO_SERVICES.
 */
export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  {
    id: CATEGORY.nursing,
    name: 'Home Nursing',
    arabicName: 'تمريض منزلي',
    icon: 'media/categories/nursing.png',
    active: true,
  },
  {
    id: CATEGORY.lab,
    name: 'Laboratory Tests',
    arabicName: 'التحاليل المخبرية',
    icon: 'media/categories/lab.png',
    active: true,
  },
  {
    id: CATEGORY.physio,
    name: 'Physiotherapy',
    arabicName: 'العلاج الطبيعي',
    icon: 'media/categories/physio.png',
    active: true,
  },
  {
    id: CATEGORY.dental,
    name: 'Dental Care',
    arabicName: 'طب الأسنان',
    icon: 'media/categories/dental.png',
    active: true,
  },
  {
    id: CATEGORY.radiology,
    name: 'Radiology',
    arabicName: 'الأشعة',
    icon: 'media/categories/radiology.png',
    active: false,
  },
  { id: CATEGORY.vaccination, name: 'Vaccination', arabicName: 'التطعيمات', icon: '' },
  {
    id: CATEGORY.elderly,
    name: 'Elderly Care',
    arabicName: 'رعاية المسنين',
    icon: 'media/categories/elderly.png',
    active: true,
  },
  // its picture is missing on the server: the tile shows the broken-picture sign
  {
    id: CATEGORY.nutrition,
    name: 'Nutrition',
    arabicName: 'التغذية',
    icon: 'media/categories/nutrition.png',
    active: true,
  },
];

/** Requests for services of this category find no provider. */
export const NO_PROVIDER_CATEGORY = CATEGORY.physio;
export const NO_PROVIDER_MESSAGE = 'No provider available for this service at the moment';

/**
 * Pairs of English and Arabic names by category. A pair's position gives its order, and from that
 * its id, price and display order, so inserting a row in the middle shifts all of these for the
 * rows after it. Dental, radiology and vaccination have no entry here and so no services.
 */
const names: Record<number, readonly (readonly [string, string])[]> = {
  [CATEGORY.nursing]: [
    ['Wound Care & Dressing', 'العناية بالجروح والضمادات'],
    ['Injection at Home', 'الحقن في المنزل'],
    ['IV Cannula Insertion', 'تركيب الكانيولا الوريدية'],
    ['Vital Signs Check', 'فحص العلامات الحيوية'],
    ['Catheter Care & Change', 'العناية بالقسطرة وتغييرها'],
    ['Post-Surgery Care', 'رعاية ما بعد العمليات'],
    ['Blood Sugar Monitoring', 'مراقبة سكر الدم'],
    ['Elderly Nursing Visit', 'زيارة تمريضية لكبار السن'],
    ['Newborn Care', 'رعاية حديثي الولادة'],
    ['Mother & Baby Visit', 'زيارة الأم والطفل'],
    ['Tracheostomy Care', 'العناية بفتحة القصبة الهوائية'],
    ['Nasogastric Tube Care', 'العناية بأنبوب التغذية الأنفي'],
    ['Bed Sore Prevention', 'الوقاية من قرح الفراش'],
    ['Medication Management', 'إدارة الأدوية'],
    ['Stoma Care', 'العناية بالفغرة'],
    ['Palliative Care Visit', 'زيارة الرعاية التلطيفية'],
    ['Oxygen Therapy Setup', 'تجهيز العلاج بالأكسجين'],
    ['Enema Administration', 'إعطاء الحقنة الشرجية'],
    ['Suture Removal', 'إزالة الغرز'],
    ['Burn Dressing', 'ضماد الحروق'],
    ['Nebulizer Session', 'جلسة البخار'],
    ['Home Nurse 12 Hours', 'ممرضة منزلية ١٢ ساعة'],
    ['Home Nurse 24 Hours', 'ممرضة منزلية ٢٤ ساعة'],
  ],
  [CATEGORY.lab]: [
    ['Complete Blood Count', 'تحليل صورة الدم الكاملة'],
    ['Blood Test & Analysis', 'فحص الدم والتحليل'],
    ['Vitamin D Test', 'تحليل فيتامين د'],
    ['Thyroid Panel', 'تحليل الغدة الدرقية'],
    ['Lipid Profile', 'تحليل الدهون'],
    ['HbA1c Test', 'تحليل السكر التراكمي'],
    ['Liver Function Test', 'تحليل وظائف الكبد'],
    ['Kidney Function Test', 'تحليل وظائف الكلى'],
    ['Urine Analysis', 'تحليل البول'],
    ['COVID-19 PCR Test', 'فحص كورونا PCR'],
  ],
  [CATEGORY.physio]: [
    ['Back Pain Session', 'جلسة آلام الظهر'],
    ['Knee Rehabilitation', 'تأهيل الركبة'],
    ['Stroke Rehabilitation', 'تأهيل ما بعد الجلطة'],
    ['Sports Injury Therapy', 'علاج الإصابات الرياضية'],
  ],
  [CATEGORY.nutrition]: [['Diet Consultation', 'استشارة غذائية']],
};

/** How many services the bench's category has. */
export const ELDERLY_SERVICE_COUNT = 1000;

/**
 * Services borrow the icon of their category. Elderly and nutrition services get null although
 * their categories have an icon, as does an unknown id, so the catalogue contains services with
 * and without a picture.
 */
function pictureOf(categoryId: number): string | null {
  const category = DEMO_CATEGORIES.find((c) => c.id === categoryId);
  return category &&
    categoryId !== CATEGORY.elderly &&
    category.icon.endsWith('.png') &&
    categoryId !== CATEGORY.nutrition
    ? category.icon
    : null;
}

/**
 * Derives everything but the names from category and order, so the catalogue is the same on every
 * start. For category 1, order 2, the id is svc-1-0002 and the price 100 + 74 + 0.5 = 174.5. The
 * remainder wraps the price: order 11 gives 407 % 400 = 7, hence 107. Prices stay between 100.5
 * and 499.
 */
function service(categoryId: number, order: number, englishName: string, arabicName: string): DemoService {
  return {
    id: `svc-${categoryId}-${String(order).padStart(4, '0')}`,
    englishName,
    arabicName,
    price: 100 + ((order * 37) % 400) + (order % 2 === 0 ? 0.5 : 0),
    categoryId,
    isApproved: true,
    isEnabled: true,
    displayOrder: order,
    picture: pictureOf(categoryId),
    medicalServiceBrief: null,
  };
}

function catalogue(): DemoService[] {
  const all: DemoService[] = [];
  // Object.entries turns the numeric keys into text, hence Number(id) below: pictureOf compares
  // ids with ===, and a text id would match no category.
  for (const [id, list] of Object.entries(names)) {
    list.forEach(([en, ar], i) => all.push(service(Number(id), i + 1, en, ar)));
  }
  for (let n = 1; n <= ELDERLY_SERVICE_COUNT; n++) {
    all.push(service(CATEGORY.elderly, n, `Elderly Support Session ${n}`, `جلسة دعم كبار السن ${n}`));
  }
  // By category, then order. The elderly services (7) were appended after nutrition (8), so
  // without the sort those two would be out of place. The sorted positions also matter to
  // seededMarketplace, which picks services by index.
  return all.sort((a, b) => a.categoryId - b.categoryId || a.displayOrder - b.displayOrder);
}

/**
 * Built once when the module loads, so names, DEMO_CATEGORIES and ELDERLY_SERVICE_COUNT must be
 * initialised above it. It holds 1038 services: 23 + 10 + 4 + 1000 + 1.
 */
export const DEMO_SERVICES: readonly DemoService[] = catalogue();

export const BOOKING_TYPES: Record<number, string> = { 1: 'Immediate', 2: 'Within 24H', 3: 'Scheduled' };

/** Two earlier requests of the known patient, so that a new one must come first to be found. */
export function seededMarketplace(): MarketplaceState {
  // serviceIndex is a zero-based position in DEMO_SERVICES: 3 is 'Vital Signs Check', and 24 is
  // the second lab test, 'Blood Test & Analysis', because nursing fills positions 0 to 22. Adding
  // a nursing service would shift the latter.
  const earlier = (
    id: number,
    serviceIndex: number,
    bookingTypeId: number,
    date: string | null,
  ): DemoServiceRequest => {
    const s = DEMO_SERVICES[serviceIndex];
    // The ! relies on each category with services being listed in DEMO_CATEGORIES; otherwise
    // category.name below would throw.
    const category = DEMO_CATEGORIES.find((c) => c.id === s.categoryId)!;
    return {
      id,
      userId: 101,
      userName: 'Sara Al-Harbi',
      userHasInsurance: true,
      userNationalId: '1012345678',
      categoryId: s.categoryId,
      categoryStr: category.name,
      providerServiceId: s.id,
      providerServiceName: s.englishName,
      bookingTypeId,
      bookingTypeStr: BOOKING_TYPES[bookingTypeId],
      appointmentDate: date,
      appointmentTime: date === null ? null : '09:00',
      notes: null,
      bookingStatusId: 1,
      bookingStatusStr: 'Pending',
    };
  };
  // Built afresh on each call, so two states share no arrays. nextRequestId starts above both
  // seeded ids, which keeps a new request from reusing 401 or 402.
  return {
    requests: [earlier(401, 3, 2, null), earlier(402, 24, 3, '2026-12-01 ')],
    nextRequestId: 501,
    sentBodies: [],
  };
}
