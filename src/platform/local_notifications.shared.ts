// Shared by the platform files; they cannot import the surface file, which Metro would resolve
// back to the platform file itself.
export const lotteryChannel = {
  id: '01',
  name: 'Lottery',
  description: 'your channel Description',
  ticker: 'ticker',
} as const;
