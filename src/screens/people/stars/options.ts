// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const GlimraMainScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.GLIMRA };
// The edition screen titles itself from its media.
export const GlimraTabScreenOptions: StackNavigationOptions = { title: '' };
export const GLIMRAGalleryScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.GALLERY };
export const TagEmployeeScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.TAG_EMPLOYEE };
export const ForwardScreenOptions: StackNavigationOptions = { title: '' };
export const StarEmployeeDetailsOptions: StackNavigationOptions = { title: '', headerTitleAlign: 'left', headerTitleContainerStyle: { marginHorizontal: 0 } };
