/*
 * Adapts the section page to a navigator's route, handing it the route and a function that draws
 * the back header.
 */
import type { RouteProp } from '@react-navigation/native';

import { Category, type CategoryHeaderProps } from '@/sections';

import { TopBackHeader } from '../headers';
import type { CategoryParams } from '../routes';

/**
 * Defined outside the component, so every render passes the same function.
 */
const renderHeader = ({ title, backgroundColor, directionNotArabic }: CategoryHeaderProps) => (
  <TopBackHeader
    title={title}
    backColor={backgroundColor}
    directionNotArabic={directionNotArabic}
  />
);

export function CategoryScreen({
  route,
}: {
  route: RouteProp<{ Category: CategoryParams | undefined }, 'Category'>;
}) {
  return <Category route={route} renderHeader={renderHeader} />;
}
