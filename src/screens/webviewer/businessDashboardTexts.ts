// Fixed texts of the business dashboard page.
export const BUSINESS_DASHBOARD = {
  welcome_business_portfolio:
    'Welcome to Business Portfolio Dashboard, your one destination for complete business insights!',
  login_for_data:
    'Login for data empowered decision making through meaningful analysis of Order Book, Revenue and Margin performance of your portfolio.',
  for_further: 'For further clarifications/help, please contact:',
} as const;

// The business-insight contact is a deployment setting; Expo inlines the variable at build time.
export const EMAILS = {
  business_insight: (process.env.EXPO_PUBLIC_BUSINESS_INSIGHT_EMAIL ?? '').trim(),
} as const;
