import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createLoadThunk } from '@/store/createLoadThunk';
import { logout } from '@/store/logout';
import { formatCompanyReply, getCompany } from './companyRest';
import { emptyCompany } from './emptyCompany';

export const fetchCompany = createLoadThunk('company/fetchCompany', async (options) =>
  formatCompanyReply(await getCompany(options)),
);

export const companySlice = createSlice({
  name: 'company',
  initialState: emptyCompany,
  reducers: {
    /**
     * An address has been invited: it joins the company's users with its e-mail alone, unless
     * the users hold it already (in any capitals).
     */
    invite(state, action: PayloadAction<string>) {
      const email = action.payload.toLowerCase();
      if (state.users.some((user) => user.email.toLowerCase() === email)) return;
      state.users.push({ email: action.payload });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompany.fulfilled, (_state, action) => action.payload)
      .addCase(logout, () => emptyCompany);
  },
});

/** The action "company/invite": appends {email} to the company's users where it is new. */
export const inviteEmail = companySlice.actions.invite;
