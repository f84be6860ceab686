// Tournaments and competitions: the screens of one chunk, fetched the first time one of them is drawn.

export { TournamentInfoScreen } from './TournamentInfoScreen';
export { CompetitionScreen } from './CompetitionScreen';
export { TournamentBracketScreen } from './TournamentBracketScreen';
export { MatchScreen } from './MatchScreen';
export { AllTournamentsScreen } from './AllTournamentsScreen';
export { GroupStageScreen } from './GroupStageScreen';
export { CouplesInfoScreen } from './CouplesInfoScreen';
export { GroupMatchesScreen } from './GroupMatchesScreen';
export { TournamentSignUpScreen } from './TournamentSignUpScreen';
export { SignUpFinishedScreen } from './SignUpFinishedScreen';
export { TournamentRegistrationScreen } from './TournamentRegistrationScreen';
export { MyTournamentScreen } from './MyTournamentScreen';
export { TournamentPaymentScreen } from './TournamentPaymentScreen';
export { AllParticipantsScreen } from './AllParticipantsScreen';
export { TournamentHistoryScreen } from './TournamentHistoryScreen';
export { MyTournamentsScreen } from './MyTournamentsScreen';
