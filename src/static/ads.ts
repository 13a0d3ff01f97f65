// Ad slots of the app's rewarded videos, set when building.

/** The slot whose video unlocks a free course (VITE_KNOWLEDGE_AD_SLOT). */
export const KNOWLEDGE_AD_SLOT: string = import.meta.env.VITE_KNOWLEDGE_AD_SLOT ?? 'qihefang-knowledge-reward'
