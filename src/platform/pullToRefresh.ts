/** Lists on a device take the pull gesture. */
export const hasPullToRefresh = true;
