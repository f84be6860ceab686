import type { Action } from '../requestFamily';

export type TournamentsState = {
  tournamentsList: unknown[];
  getTournamentsSuccess: boolean;
  getTournamentsFailed: boolean;
  tournamentsError: unknown;
  tournamentSignupSuccess: boolean;
  tournamentSignupFailed: boolean;
  tournamentSignupError: unknown;
  myTournaments: unknown;
  getMyTournamentsSuccess: boolean;
  getMyTournamentsFailed: boolean;
  myTournamentsError: unknown;
  tournamentInfo: unknown;
  showTournamentSuccess: boolean;
  showTournamentFailed: boolean;
  tournamentInfoError: unknown;
  tournamentTeamSignupSuccess: boolean;
  tournamentTeamSignupFailed: boolean;
  tournamentTeamSignupError: unknown;
};

export const initialState: TournamentsState = {
  tournamentsList: [],
  getTournamentsSuccess: false,
  getTournamentsFailed: false,
  tournamentsError: null,
  tournamentSignupSuccess: false,
  tournamentSignupFailed: false,
  tournamentSignupError: null,
  myTournaments: { data: [] },
  getMyTournamentsSuccess: false,
  getMyTournamentsFailed: false,
  myTournamentsError: null,
  tournamentInfo: null,
  showTournamentSuccess: false,
  showTournamentFailed: false,
  tournamentInfoError: null,
  tournamentTeamSignupSuccess: false,
  tournamentTeamSignupFailed: false,
  tournamentTeamSignupError: null,
};

// Its request families join here with the creators of this slice.
export default function tournamentsReducer(state: TournamentsState = initialState, action: Action): TournamentsState {
  switch (action.type) {
    default:
      return state;
  }
}
