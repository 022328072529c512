/*
 * Ties the contest route names to lazy screen loaders and header options, giving the app's
 * navigation one list to register. The strings passed to `screen` are the export names in
 * `./screens`, so a rename there has to be repeated here. A new screen needs a route name, an
 * export and an options entry before it can have a row.
 */
import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The import sits inside a function, so evaluating this table fetches no screen code. The ten
 * loaders share it, so the first contest screen opened brings the others' code along.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const anniversaryContestsScreens: readonly AnyScreenRow[] = [
  { name: R.CONTESTS_DETAIL_SCREEN, load: screen('ContestsDetailScreen'), options: O.ContestsDetailScreenOptions },
  { name: R.DIGITAL_WARRIOR_SCREEN, load: screen('DigitalWarriorScreen'), options: O.DigitalWarriorScreenOptions },
  { name: R.ADD_CONTESTS_SCREEN, load: screen('AddContestsScreen'), options: O.AddContestsScreenOptions },
  { name: R.ADD_CONTESTS_THANKS_SCREEN, load: screen('AddContestsThanksScreen'), options: O.AddContestsThanksScreenOptions },
  { name: R.ALL_EMPLOYEE_ANNIVERSARY_SCREEN, load: screen('AllEmployeeAnniversaryScreen'), options: O.AllEmployeeAnniversaryScreenOptions },
  { name: R.WALL_PAPERS_SCREEN, load: screen('WallpapersScreen'), options: O.WallpapersScreenOptions },
  { name: R.WALLPAPER_CONTENT_SCREEN, load: screen('WallpaperContentScreen'), options: O.WallpaperContentScreenOptions },
  { name: R.PLEDGE_SCREEN, load: screen('PledgeScreen'), options: O.PledgeScreenOptions },
  { name: R.TAKE_THE_PLEDGE_SCREEN, load: screen('TakeThePledgeScreen'), options: O.TakeThePledgeScreenOptions },
  { name: R.PLEDGE_THANKS_SCREEN, load: screen('PledgeThanksScreen'), options: O.PledgeThanksScreenOptions },
];
