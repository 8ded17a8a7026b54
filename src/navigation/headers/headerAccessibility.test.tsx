/*
 * Renders the three headers and checks what a screen reader is given: the buttons' Arabic names,
 * the banner role, and a heading for a title that is not empty.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderLists';

import { MainHeader } from './MainHeader';
import { TopBackHeader } from './TopBackHeader';
import { TopBackShareHeader } from './TopBackShareHeader';

describe('headers for screen readers', () => {
  it.each([
    ['MainHeader', <MainHeader key="main" />, ['القائمة', 'الصفحة الرئيسية', 'بحث']],
    ['TopBackShareHeader', <TopBackShareHeader key="share" />, ['رجوع', 'حجم الخط', 'مشاركة']],
    ['TopBackHeader', <TopBackHeader key="back" title="رياضة" />, ['رجوع']],
  ])('%s names its buttons in Arabic and is the banner', (_, header, names) => {
    renderWithStore(header);
    // The whole list is compared, so an added, missing or reordered button fails too. The share
    // button counts although it is disabled here for want of an item.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
    // The search may match a component as well as the element it renders, hence no exact count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.role === 'banner').length,
    ).toBeGreaterThan(0);
  });

  it('makes a section title the heading of its page, and an empty one no heading', () => {
    const { view } = renderWithStore(<TopBackHeader title="رياضة" />);
    expect(screen.getByRole('heading', { name: 'رياضة' })).toBeTruthy();
    view.unmount();
    renderWithStore(<TopBackHeader title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
