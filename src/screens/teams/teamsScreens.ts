// Teams: the screens of one chunk, fetched the first time one of them is drawn.
export { MyTeamsScreen } from './MyTeamsScreen';
export { TeamInfoScreen } from './TeamInfoScreen';
export { TeamInviteScreen } from './TeamInviteScreen';
export { MyTournamentTeamScreen } from './MyTournamentTeamScreen';
