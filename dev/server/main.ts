// npm start: serves the built app with the stand-in server and prints the address.
import { startServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const standIn = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' })
console.log(`栖禾坊 is running at ${standIn.url}/`)
