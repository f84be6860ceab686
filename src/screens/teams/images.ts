// Pictures of the team screens, bundled with the app.
export const greenLogo = require('../../../assets/images/isotipo_verde.png');
export const whiteLogo = require('../../../assets/images/isotipo_blanco.png');
