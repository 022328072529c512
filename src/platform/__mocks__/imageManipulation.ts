// Hands the picture back as it came; a test gives the edited one with squarePicture.mockResolvedValueOnce().
import type { PickedImage } from '../imagePicker.types';

export const squarePicture = jest.fn(async (image: PickedImage, _side: number): Promise<PickedImage | null> => image);
