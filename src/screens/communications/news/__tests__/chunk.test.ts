/*
 * Checks that loading the news list's row also preloads the year dialog.
 */
import { YearDialog } from '../../../../components/yearFilter/YearDialog';
import { NAVIGATION_ROUTES } from '../../../../constants/routes';
import { newsScreens } from '..';

it('asks for the year dialog with the news screens, not once the list has drawn', async () => {
  const preload = jest.spyOn(YearDialog, 'preload');
  const row = newsScreens.find((r) => r.name === NAVIGATION_ROUTES.NEWS)!;
  // Deliberately not awaited yet: the preload has to be requested before this promise settles.
  const screens = row.load!();
  // Asked in the same turn as the screens' own chunk.
  expect(preload).toHaveBeenCalledTimes(1);
  // The chunk must still deliver a component as its default export.
  await expect(screens).resolves.toEqual({ default: expect.any(Function) });
});
