import { createContext, useContext, useState, type ReactNode } from 'react';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { startViewTally, startVisit, type ViewTally } from './postViews';

const PostViewsContext = createContext<ViewTally | null>(null);

/**
 * The views of one list screen, shared by its cards: a post is counted once per visit, however
 * often its card is made again while scrolling. Each later focus of the screen is a new visit.
 */
export function PostViewsProvider({ children }: { children: ReactNode }) {
  const [tally] = useState(startViewTally);
  useRefreshOnFocus(() => startVisit(tally));
  return <PostViewsContext.Provider value={tally}>{children}</PostViewsContext.Provider>;
}

/** The list's tally; a card shown outside a list keeps its own. */
export function usePostViews(): ViewTally {
  const shared = useContext(PostViewsContext);
  const [own] = useState(startViewTally);
  return shared ?? own;
}
