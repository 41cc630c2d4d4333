// The store's action type texts, one table per controller. The controllers
// build on them, and the sign-in dispatches to the store without importing it.
export const COMMON_TYPES = {
  CommonData: 'CommonData',
  CommonListEndReached: 'CommonListEndReached',
  RenderData: 'CommonRenderData',
  Clear: 'CommonClear',
} as const;

export const AUTH_TYPES = {
  Sign: 'AuthSign',
  Register: 'AuthRegister',
  getCode: 'AuthGetCode',
  RenderData: 'AuthRenderData',
  Clear: 'AuthClear',
} as const;

export const USER_TYPES = {
  GetUserInfo: 'UserGetUserInfo',
  RenderData: 'UserRenderData',
  Clear: 'UserClear',
} as const;

export const TASK_TYPES = {
  TaskData: 'TaskData',
  RenderData: 'TaskRenderData',
  Clear: 'TaskClear',
} as const;
