/*
 * Draws the drawer's scrolling list from ready-made rows: social links, plain items and sections
 * that unfold. It holds no state itself, since the open sections come in as props and a chevron
 * press is reported through `onToggleSection`. Pressing a label navigates to the row's target.
 */
import { Ionicons } from '../icons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { brandPalette, commonStyles } from '@/theme';

import { navigate } from '../navigationRef';
import { CustomDrawerItem } from './CustomDrawerItem';
import { CustomDrawerItemImg } from './CustomDrawerItemImg';
import { CustomDrawerShareView } from './CustomDrawerShareView';
import type { DrawerEntry, DrawerRow } from './drawerRows';
import { SubCategoryItem } from './SubCategoryItem';

export interface CustomDrawerContentProps {
  rows: readonly DrawerRow[];
  /**
   * Keyed by section id; a section with no entry counts as closed.
   */
  openSections: Readonly<Record<number, boolean>>;
  onToggleSection: (sectionId: number) => void;
  fontSize: number;
}

/**
 * Takes rows and section children alike, as both carry a `target` with a route name and params.
 */
const open = ({ target }: DrawerEntry) => navigate(target.name, target.params);

/**
 * Picks the layout by `kind`, and the order of the checks matters: social rows leave first because
 * they are drawn from a title rather than a label and target, plain items return next, and what
 * remains is a section with an id and children.
 */
function Row({
  row,
  openSections,
  onToggleSection,
  fontSize,
}: CustomDrawerContentProps & { row: DrawerRow }) {
  if (row.kind === 'social') return <CustomDrawerShareView title={row.title} fontSize={fontSize} />;
  // Built once for both uses: returned alone for a plain item, or placed beside the chevron for a
  // section. The label and the chevron are separate press areas, so opening a section's page does
  // not unfold it, and unfolding it does not navigate.
  const item = (
    <CustomDrawerItem
      label={row.label}
      fontSize={fontSize}
      onPress={() => open(row)}
      testID={`drawer-item-${row.key}`}
    />
  );
  if (row.kind === 'item') return item;
  // The strict comparison turns the undefined of an untouched section into false, which the
  // chevron's `expanded` state needs as a real boolean.
  const isOpen = openSections[row.sectionId] === true;
  return (
    <Fragment>
      <View style={styles.sectionRow}>
        {item}
        <Pressable
          onPress={() => onToggleSection(row.sectionId)}
          accessibilityRole="button"
          accessibilityLabel={`${t(isOpen ? 'a11y.hideSections' : 'a11y.showSections')} ${row.label.trim()}`}
          accessibilityState={{ expanded: isOpen }}
          hitSlop={8}
          style={styles.chevron}
          testID={`drawer-toggle-${row.sectionId}`}
        >
          <View aria-hidden>
            <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={fontSize} color="black" />
          </View>
        </Pressable>
      </View>
      {isOpen ? (
        <View style={styles.children}>
          {row.children.map((child) => (
            <SubCategoryItem
              key={child.key}
              label={child.label}
              fontSize={fontSize}
              onPress={() => open(child)}
              testID={`drawer-item-${child.key}`}
            />
          ))}
        </View>
      ) : null}
    </Fragment>
  );
}

/**
 * Each row gets the whole set of props besides its own `row`, so a toggled section or a changed
 * font size reaches the rows through a new render from the parent.
 */
export function CustomDrawerContent(props: CustomDrawerContentProps) {
  return (
    <ScrollView
      style={[commonStyles.Drawer.container, { backgroundColor: brandPalette.White }]}
      contentContainerStyle={styles.column}
      testID="drawer-content"
    >
      {props.rows.map((row) => (
        <Row key={row.key} row={row} {...props} />
      ))}
      <CustomDrawerItemImg />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the column fill the panel when the rows are few, while a longer list still
 * scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingTop: 50 },
  // The item keeps its own side margins, so its label lines up with the rows without a chevron;
  // the chevron takes the same margin on the far side (a logical end padding landed on the web's
  // wrong side and pushed these labels off the others).
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  children: { gap: 10 },
});
