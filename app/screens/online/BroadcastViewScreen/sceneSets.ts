export type SceneKey = 'chat' | 'notes' | 'online' | 'bible';

/** A scene of the pager: its key and a title that is never drawn. */
export interface SceneRoute {
  key: SceneKey;
  title: string;
}

/** The pager's state: the scenes in their order and the one shown. */
export interface TabNavState {
  index: number;
  routes: readonly SceneRoute[];
}

const ROUTES: Record<SceneKey, SceneRoute> = {
  chat: { key: 'chat', title: 'Chat' },
  notes: { key: 'notes', title: 'Notes' },
  online: { key: 'online', title: 'Online' },
  bible: { key: 'bible', title: 'Bible' },
};

const set = (...keys: SceneKey[]): TabNavState =>
  Object.freeze({ index: 0, routes: Object.freeze(keys.map((key) => ROUTES[key])) });

/** The three scene sets, each with its first scene shown. */
export const SCENE_SETS = Object.freeze({
  noChat: set('online', 'bible'),
  guestChat: set('chat', 'online', 'bible'),
  userChat: set('chat', 'notes', 'online', 'bible'),
});

export type SceneSetName = keyof typeof SCENE_SETS;
