// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';
import type { OwnOptionsArgs } from '../../../navigation';

export const DearEmployerScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.DEAR_EMPLOYER };

export const DearEmployerContentScreenOptions = ({ route }: OwnOptionsArgs<'DearEmployerContent'>): StackNavigationOptions => {
  const title: unknown = route.params?.title;
  return { headerTitleAlign: 'left', title: typeof title === 'string' && title !== '' ? title : SCREEN_TITLE.DEAR_EMPLOYER };
};
