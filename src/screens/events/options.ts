// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';

/**
 * These five titles are fixed, so the header has its final text before the screen's code arrives.
 */
export const EventsMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.EVENTS };
export const ContestsMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.CONTESTS };
export const OurCustomerMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.OUR_CUSTOMER };
export const GalleryMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.GALLERY };
export const FacilitiesMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.FACILITY };
// These screens set their own title once their record is known.
export const EventContentScreenOptions: StackNavigationOptions = { headerTitle: '' };
/**
 * A headerTitle given as a string keeps React Navigation from falling back to the route name while
 * the real title is awaited.
 */
export const GalleryScreenOptions: StackNavigationOptions = { headerTitle: '' };
export const EventsDateScreenOptions: StackNavigationOptions = { headerTitle: '' };
/**
 * Left-aligned on every platform; without this the default alignment differs between iOS and
 * Android.
 */
export const ContestDetailScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
export const ContestsDateScreenOptions: StackNavigationOptions = { headerTitle: '' };
export const OurCustomerContentScreenOptions: StackNavigationOptions = { headerTitle: '' };
/**
 * The screen replaces this title with its search field through setOptions, and the left alignment
 * applies to that field as well.
 */
export const GallerySearchScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
export const FacilityContentScreenOptions: StackNavigationOptions = { headerTitle: '' };
