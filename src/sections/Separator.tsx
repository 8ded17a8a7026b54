import { View } from 'react-native';

import { brandStyleSheet } from '@/theme';

/** The gap between two rows of a list page. */
export const separator = { height: brandStyleSheet.seperatedComponent };

export const Separator = () => <View style={separator} />;
