/** Reading everybody's pay (the runs behind another worker's pay too), and recalculating or adjusting it. */
export const SALARY_READ = 'iot_salary_read';
export const SALARY_WRITE = 'iot_salary_write';
