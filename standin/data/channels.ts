/*
 * Supplies the fixed channel list and checks a registration's channel id against it. The origin
 * affects only the image addresses, never which ids are known.
 */
import type { ChannelRecord } from './types';

/** Push channels. One id arrives as digit text, as the CMS sometimes sends it. */
export function channelRecords(origin: string): ChannelRecord[] {
  const channel = (id: number | string, name: string, description: string): ChannelRecord => ({
    id,
    name,
    description,
    image: `${origin}/media/pictures/small-cafe.png`,
    objectType: 'Channel',
  });
  return [
    channel(1, 'الأخبار العاجلة', 'تنبيهات فورية بأهم الأحداث'),
    channel('7', 'السياسة', 'أبرز التطورات السياسية المحلية والإقليمية'),
    channel(12, 'الاقتصاد', 'الأسواق والأسعار وسعر الصرف'),
    channel(15, 'الرياضة', 'نتائج المباريات وأخبار الأندية'),
    channel(21, 'مقالات الرأي', 'مقالات كتّابنا فور نشرها'),
  ];
}

export function isKnownChannel(origin: string, channelId: string): boolean {
  // Ids are compared as text, so number 12 and text '7' both match their digits, while "07" does
  // not.
  return channelRecords(origin).some((c) => String(c.id) === channelId);
}
