import { createScreenTestApp } from '@/testing/screenTestApp';

/** A fresh app with memory storage, recorded banners and recorded navigation, for learning screens. */
export const createLearningTestApp = (stored: Record<string, unknown> = {}) => createScreenTestApp({ stored });
