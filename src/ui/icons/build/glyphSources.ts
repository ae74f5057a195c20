// Where each glyph's outline comes from. Material Design Icons (@mdi/svg, Apache-2.0) and
// Simple Icons (simple-icons, CC0-1.0) are drawn on a 24-unit square; the cleaning pictograms
// are composed here from Material Design Icons shapes.
export type OutlineSource =
  | { kind: 'mdi'; icon: string; width?: number }
  | { kind: 'simple-icons'; slug: string }
  | { kind: 'cleaning' };

export type GlyphSource = { name: string; source: OutlineSource };

const mdi = (icon: string, width?: number): OutlineSource => ({ kind: 'mdi', icon, width });
const brand = (slug: string): OutlineSource => ({ kind: 'simple-icons', slug });
// Brands without a Simple Icons outline show their initial in a ring.
const lettered = (name: string): OutlineSource => mdi(`alpha-${name[0]}-circle-outline`);

const CLEANING_GLYPHS = [
  'service-cleaning-out-m-byhand',
  'service-cleaning-in-s-standard',
  'service-cleaning-in-m-standard',
  'service-cleaning-in-l-standard',
  'service-cleaning-out-l-byhand',
  'service-cleaning-out-xl-byhand',
  'service-cleaning-in-xl-standard',
  'service-cleaning-out-vip-byhand',
  'service-cleaning-in-vip-standard',
  'service-cleaning-out-s-standard',
];

// The leading glyphs keep fixed code points from U+E800 on; nothing in the app draws them.
const LEADING_GLYPHS: GlyphSource[] = [
  { name: 'setupterms', source: mdi('file-cog-outline') },
  { name: 'bluetooth', source: mdi('bluetooth') },
  { name: 'ignition', source: mdi('car-key') },
  { name: 'immobilizer', source: mdi('shield-car') },
  { name: 'rfid', source: mdi('nfc-variant') },
  { name: 'status', source: mdi('gauge', 1333) },
  { name: 'voltage', source: mdi('car-battery') },
  { name: 'fleetmanagement', source: mdi('car-multiple') },
  { name: 'services', source: mdi('wrench-outline') },
  { name: 'settings-1', source: mdi('cog') },
  { name: 'myapps', source: mdi('apps') },
  { name: 'reallocation', source: mdi('swap-horizontal') },
  { name: 'arrow_up', source: mdi('arrow-up') },
  { name: 'cleaning', source: mdi('spray-bottle') },
  { name: 'tires', source: mdi('tire') },
  { name: 'repair', source: mdi('car-wrench') },
  { name: 'key_hold', source: mdi('key-chain') },
  ...CLEANING_GLYPHS.map((name) => ({ name, source: { kind: 'cleaning' } as const })),
];

// Every glyph a screen draws.
const APP_GLYPHS: GlyphSource[] = [
  { name: 'burger-menu', source: mdi('menu') },
  { name: 'not_categorized', source: mdi('comment-text-outline') },
  { name: 'locations', source: mdi('map-marker-outline') },
  { name: 'month', source: mdi('calendar-month-outline') },
  { name: 'notify', source: mdi('bell-outline') },
  { name: 'business-1', source: mdi('briefcase-outline') },
  { name: 'pencil', source: mdi('pencil-outline') },
  { name: 'users', source: mdi('account-multiple-outline') },
  { name: 'settings', source: mdi('cog-outline') },
  { name: 'pin', source: mdi('map-marker') },
  { name: 'magnifier', source: mdi('magnify') },
  { name: 'fullsize', source: mdi('car-side') },
  { name: 'rest-repair', source: mdi('car-wrench') },
  { name: 'marked', source: mdi('check-circle') },
  { name: 'vehicles-big', source: mdi('car-cog') },
  { name: 'test-emobility', source: mdi('ev-station') },
  { name: 'gas', source: mdi('gas-cylinder') },
  { name: 'diesel', source: mdi('fuel') },
  { name: 'petrol', source: mdi('gas-station') },
  { name: 'qr-01', source: mdi('qrcode-scan') },
  { name: 'user', source: mdi('account-outline') },
  { name: 'canceled', source: mdi('close-circle') },
  { name: 'permission', source: mdi('check-bold') },
  { name: 'ex', source: mdi('close') },
  { name: 'unlock', source: mdi('lock-open-variant-outline') },
  { name: 'lock-1', source: mdi('lock-outline') },
  { name: 'dropdown', source: mdi('chevron-down') },
  { name: 'alerts', source: mdi('exclamation-thick') },
  { name: 'checked-light', source: mdi('check') },
];

// Vehicle brands, named as the vehicle list looks them up: lower case, first blank a hyphen.
const BRAND_GLYPHS: GlyphSource[] = [
  { name: 'volkswagen', source: brand('volkswagen') },
  { name: 'mercedes-benz', source: lettered('mercedes-benz') },
  { name: 'bmw', source: brand('bmw') },
  { name: 'audi', source: brand('audi') },
  { name: 'opel', source: brand('opel') },
  { name: 'ford', source: brand('ford') },
  { name: 'renault', source: brand('renault') },
  { name: 'peugeot', source: brand('peugeot') },
  { name: 'citroen', source: brand('citroen') },
  { name: 'skoda', source: brand('skoda') },
  { name: 'seat', source: brand('seat') },
  { name: 'fiat', source: brand('fiat') },
  { name: 'toyota', source: brand('toyota') },
  { name: 'hyundai', source: brand('hyundai') },
  { name: 'kia', source: brand('kia') },
  { name: 'nissan', source: brand('nissan') },
  { name: 'volvo', source: brand('volvo') },
  { name: 'dacia', source: brand('dacia') },
  { name: 'tesla', source: brand('tesla') },
  { name: 'mini', source: brand('mini') },
  { name: 'porsche', source: brand('porsche') },
  { name: 'mazda', source: brand('mazda') },
  { name: 'iveco', source: brand('iveco') },
  { name: 'man', source: brand('man') },
  { name: 'smart', source: brand('smart') },
  { name: 'honda', source: brand('honda') },
  { name: 'suzuki', source: brand('suzuki') },
  { name: 'mitsubishi', source: brand('mitsubishi') },
  { name: 'jeep', source: brand('jeep') },
  { name: 'subaru', source: brand('subaru') },
  { name: 'chevrolet', source: brand('chevrolet') },
  { name: 'mg', source: brand('mg') },
  { name: 'polestar', source: brand('polestar') },
  { name: 'alfa-romeo', source: lettered('alfa-romeo') },
  { name: 'land-rover', source: lettered('land-rover') },
  { name: 'cupra', source: lettered('cupra') },
  { name: 'lexus', source: lettered('lexus') },
  { name: 'jaguar', source: lettered('jaguar') },
  { name: 'lancia', source: lettered('lancia') },
  { name: 'ds', source: lettered('ds') },
  { name: 'byd', source: lettered('byd') },
];

export const GLYPH_SOURCES: GlyphSource[] = [...LEADING_GLYPHS, ...APP_GLYPHS, ...BRAND_GLYPHS];
