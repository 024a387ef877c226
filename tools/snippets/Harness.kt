// Drives the docs' Kotlin messenger snippets on a JVM: prints the settings calls that
// `onReceivedSettingsCall` makes for the texts given as arguments, then walks the module, package and
// settings feed through install, delivery and invalidation, and fails on the first broken promise.
import com.example.host.GlassesChannels
import com.example.host.HostMessengerModule
import com.example.host.HostMessengerPackage
import com.example.host.SETTINGS_CHANNEL
import com.example.host.onReceivedSettingsCall
import com.facebook.react.bridge.CxxCallbackImpl
import com.facebook.react.bridge.ReactApplicationContext
import com.veldmark.companionscreens.NativeHostMessengerSpec
import kotlin.system.exitProcess

fun expect(what: String, holds: Boolean) {
  if (!holds) {
    System.err.println("The snippets do not hold: $what")
    exitProcess(1)
  }
}

fun main(args: Array<String>) {
  for (text in args) println(onReceivedSettingsCall(text))

  val channels = GlassesChannels(android.content.Context())
  val messengers = HostMessengerPackage(channels)
  val module =
      messengers.getModule(NativeHostMessengerSpec.NAME, ReactApplicationContext()) as HostMessengerModule
  expect("the package makes the module current", messengers.current === module)
  val replies = mutableListOf<String?>()

  channels.settings.update("{}")
  module.deliver("veldmark.tlp", "AA==") { replies.add(it) }
  expect("nothing is emitted before a handler is installed", CxxCallbackImpl.emitted.isEmpty())
  expect("a channel without handler is answered null at once", replies == listOf<String?>(null))

  module.setHandlerInstalled(SETTINGS_CHANNEL, true)
  expect("the kept update goes once the settings handler is installed", CxxCallbackImpl.emitted.size == 1)
  channels.settings.update("""{"definitions":[]}""")
  expect("an update goes at once while a handler is installed", CxxCallbackImpl.emitted.size == 2)

  module.setHandlerInstalled("veldmark.tlp", true)
  module.deliver("veldmark.tlp", "AA==") { replies.add("answered: $it") }
  module.invalidate()
  expect("invalidate answers a waiting message null", replies.last() == "answered: null")
  expect("invalidate clears current", messengers.current == null)
  module.deliver(SETTINGS_CHANNEL, "AA==") { replies.add("late: $it") }
  expect("after invalidate a delivery is answered null at once", replies.last() == "late: null")
  expect("after invalidate nothing is emitted", CxxCallbackImpl.emitted.size == 3)
}
