/*
 * Builds a fixed table of authors once, at load, and converts its entries to CMS records for a
 * given origin. The table holds no addresses, so it can serve every origin.
 */
import { authorPicture, picturePath } from './pictures';
import type { AuthorRecord } from './types';

const FIRST_NAMES = [
  'ريم',
  'سامر',
  'نادين',
  'خالد',
  'ليلى',
  'جورج',
  'هلا',
  'وسام',
  'رنا',
  'طارق',
  'مايا',
  'إيلي',
  'سلمى',
  'كريم',
  'دانا',
];
const LAST_NAMES = [
  'حداد',
  'الخوري',
  'منصور',
  'عيتاني',
  'صليبا',
  'الأمين',
  'شمس',
  'نصار',
  'فرحات',
  'عون',
];
const EDITORIAL_NAMES = [
  'محرر الشؤون السياسية',
  'مراسلة في الجنوب',
  'كاتب رأي',
  'محررة اقتصادية',
  'مراسل رياضي',
  '',
  'محررة ثقافية',
  'مراسل ميداني',
];

const FIRST_AUTHOR_ID = 11;
const AUTHOR_COUNT = 30;

/** Authors whose portrait is missing, so the cards fall back to the brand's picture. */
const WITHOUT_PICTURE = new Set([14, 23, 37]);

export interface AuthorDef {
  id: number;
  name: string;
  editorialName: string;
  hasPicture: boolean;
}

/**
 * Order matters: ids run from 11 to 40 by position, and articles in English sections pick from the
 * first six entries.
 */
export const AUTHORS: readonly AuthorDef[] = Array.from({ length: AUTHOR_COUNT }, (_, i) => {
  const id = FIRST_AUTHOR_ID + i;
  // The shift grows by 3 each time the 15 first names run out. Index 15 reuses first name 0 but
  // takes last name (15 + 3) % 10 = 8, where index 0 took 0, so no full name occurs twice among
  // the 30.
  const last = LAST_NAMES[(i + 3 * Math.floor(i / FIRST_NAMES.length)) % LAST_NAMES.length];
  return {
    id,
    name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${last}`,
    editorialName: EDITORIAL_NAMES[i % EDITORIAL_NAMES.length],
    hasPicture: !WITHOUT_PICTURE.has(id),
  };
});

export function authorRecord(def: AuthorDef, origin: string): AuthorRecord {
  return {
    id: def.id,
    name: def.name,
    image: def.hasPicture ? origin + picturePath(authorPicture(def.id)) : '',
    editorialName: def.editorialName,
    url: `${origin}/author/${def.id}`,
  };
}
