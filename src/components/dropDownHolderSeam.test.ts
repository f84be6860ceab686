/*
 * Checks that mounting before binding loses nothing, and that taps reach the bound holder.
 */
import { bindDropDownHolder, dropDownHolder } from './dropDownHolderSeam';
import type { DropDownAlertHostInstance } from './dropDownHolderSeam';

describe('drop-down alert seam', () => {
  it('hands a host that mounted first to a holder that binds later', () => {
    const host: DropDownAlertHostInstance = { alertWithType: jest.fn(), closeAction: jest.fn() };
    // No holder is bound yet, so the seam itself keeps the host until binding passes it on.
    dropDownHolder().setDropDown(host);
    const holder = { setDropDown: jest.fn(), invokeTap: jest.fn() };
    bindDropDownHolder(holder);
    expect(holder.setDropDown).toHaveBeenCalledWith(host);
    dropDownHolder().invokeTap();
    expect(holder.invokeTap).toHaveBeenCalledTimes(1);
  });
});
