// Pictures of the profile screens, bundled with the app.
export const championPicture = require('../../../assets/images/tournaments/champion.png');
export const profileDefaultPicture = require('../../../assets/images/profile/profile_default.png');
