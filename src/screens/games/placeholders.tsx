// The slot editor and the padel level test come with the other open-game screens; until then
// the game screen hosts stand-ins under their names that take the props it hands them.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { Player } from './gameRecord';

export type TeamsProps = {
  team1: readonly (Player | null)[];
  team2: readonly (Player | null)[];
  extraPlayers: readonly Player[];
  teamName?: string;
  isCourseGame: boolean;
  sportInfo?: Readonly<Record<string, unknown>>;
  loadingPlayers: boolean;
  onDrop: (order: readonly string[]) => void;
};

export type LevelTestProps = { onClose: () => void; onConfirm: () => void };

export const Teams: ComponentType<TeamsProps> = function Teams() {
  return <PlaceholderScreen screenName="Teams" />;
};

export const LevelTestScreen: ComponentType<LevelTestProps> = function LevelTestScreen() {
  return <PlaceholderScreen screenName="LevelTestScreen" />;
};
