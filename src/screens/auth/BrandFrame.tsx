import type { ReactNode } from 'react';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { BRAND_BACKGROUND, brandStyles as styles } from './brandStyles';

/** The page of a sign-in screen that keeps the light brand look whatever the theme. */
export function BrandFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenWrapper
      safeAreaEdges={['top', 'right', 'bottom', 'left']}
      backgroundColor={BRAND_BACKGROUND}
      statusBarColor={BRAND_BACKGROUND}
      statusBarStyle="dark-content"
      contentContainerStyle={styles.content}
    >
      {children}
    </ScreenWrapper>
  );
}
