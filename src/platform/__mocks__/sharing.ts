export const shareAddress = jest.fn(async (_url: string) => true);
