import { LOGOUT } from '../actionTypes';
import type { Action } from '../requestFamily';

export type TeamsState = {
  teamInfo: unknown;
  teamMatches: unknown;
  teamNextMatches: unknown;
  myTeams: unknown;
  joinedTeam: unknown;
  teamMatchInfo: unknown;
  selectedTeam: unknown;
  teamIDFromPush: unknown;
  updateScreen: unknown;
  teamsErrorMessage: unknown;
  getTeamInfoLoading: boolean;
  createTeamSuccess: boolean;
  createTeamFailed: boolean;
  createTeamError: unknown;
  getTeamInfoSuccess: boolean;
  getTeamInfoFailed: boolean;
  getTeamInfoError: unknown;
  showMyTeamsSuccess: boolean;
  showMyTeamsFailed: boolean;
  showMyTeamsError: unknown;
  joinTeamSuccess: boolean;
  joinTeamFailed: boolean;
  joinTeamError: unknown;
  createTeamMatchSuccess: boolean;
  createTeamMatchFailed: boolean;
  createTeamMatchError: unknown;
  confirmTeamMatchSuccess: boolean;
  confirmTeamMatchFailed: boolean;
  confirmTeamMatchError: unknown;
  declineTeamMatchSuccess: boolean;
  declineTeamMatchFailed: boolean;
  declineTeamMatchError: unknown;
  deleteTeamMatchSuccess: boolean;
  deleteTeamMatchFailed: boolean;
  deleteTeamMatchError: unknown;
  teamsUpdateSuccess: boolean;
  teamsUpdateFailed: boolean;
  leaveTeamSuccess: boolean;
  leaveTeamFailed: boolean;
  leaveTeamError: unknown;
};

export const initialState: TeamsState = {
  teamInfo: null,
  teamMatches: null,
  teamNextMatches: null,
  myTeams: null,
  joinedTeam: null,
  teamMatchInfo: null,
  selectedTeam: null,
  teamIDFromPush: null,
  updateScreen: '',
  teamsErrorMessage: '',
  getTeamInfoLoading: false,
  createTeamSuccess: false,
  createTeamFailed: false,
  createTeamError: null,
  getTeamInfoSuccess: false,
  getTeamInfoFailed: false,
  getTeamInfoError: null,
  showMyTeamsSuccess: false,
  showMyTeamsFailed: false,
  showMyTeamsError: null,
  joinTeamSuccess: false,
  joinTeamFailed: false,
  joinTeamError: null,
  createTeamMatchSuccess: false,
  createTeamMatchFailed: false,
  createTeamMatchError: null,
  confirmTeamMatchSuccess: false,
  confirmTeamMatchFailed: false,
  confirmTeamMatchError: null,
  declineTeamMatchSuccess: false,
  declineTeamMatchFailed: false,
  declineTeamMatchError: null,
  deleteTeamMatchSuccess: false,
  deleteTeamMatchFailed: false,
  deleteTeamMatchError: null,
  teamsUpdateSuccess: false,
  teamsUpdateFailed: false,
  leaveTeamSuccess: false,
  leaveTeamFailed: false,
  leaveTeamError: null,
};

// The team request families join here with the team creators.
export default function teamsReducer(state: TeamsState = initialState, action: Action): TeamsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
