# Act II: the exchange wakes. Where the last clamp goes (losing ending 418: hydrogen in the
# battery room), the board (S-4 alive on its batteries), and the water board's line from the
# valve tower, which still reaches Lowmere and goes no further.

== 410
Inside. Head torch on.
Two rooms. The equipment room, with the racks. And the battery room behind, where the building's own batteries live.   {3s}
The something worse is the battery room. Rotten eggs. Strong enough to make your eyes run.
Twenty-four big cells, flat as pancakes, and one of them's cracked and fizzing.
That smell is the cells breathing out hydrogen. The room's full of it. The fan's been off since four.
The building's input terminals are in there, on the busbar, right by the cells. The cable from the bier reaches. Just.   {3s}
Or I run it another ten metres, through the wall hatch to the power shelf in the equipment room, and join it there.   {3s}
I've done this a hundred times. Every time, the last clamp you put on sparks. It always does. Just a little blue snap.   {3s}
? Where do I make the last connection?
  > The busbar in the battery room. The cable reaches. -> 418
  > Run it through to the power shelf. Join it out there. -> 411

== 411
Ten more metres. Dragging the cable through the hatch. Abel feeding it from the yard end.
Shut the battery room door. Tape round the gap. Tape, tape, tape.
Power shelf. Negative on. Positive...                           {3s}
Snap.                                                           {2s}
Little blue spark, out here in the clean air, where it can't hurt anything.
And the fans.                                                   {3s}
The fans are spinning up, @player. The whole room's waking up.
Look.                                                           {4s pic 11}
Racks and racks in the dark. Green lights coming on, row by row by row. A red one, there, on its own.
Abel's standing in the door saying "Well, I never." Sorrel's barking at the fans.
! Field unit charging.                                          {2s}
Oh, and there's a port on the craft shelf for the engineer's handset. I'm plugged in. Eat up, handset.
? What does the board say?
  > Read it to me. -> 412
  > Let Abel read it. It's his valley. -> 341

== 341
I stood back and gave him the torch. He looked at the board a long time with his mouth open.  {3s}
Then he gave me the torch back. "You'd best. It's all fairy lights to me."
..> 412

== 412
! Field unit charging.                                          {2s}
It's a panel on the end rack. The valley drawn out in little lights, one for every mast and line.
S-7. My mast. Amber. Hello, you. That's us. That's the link you and I are talking down.
The masts north of town: dark. Gone. The ridge and the quarry road: dark.
Backhaul: red. That's the red one. The fibre out of the valley to the city. It's cut, somewhere. Melted, buried, I don't know.   {3s}
So nothing in here goes anywhere. It's an island. So am I, apart from you.
And then S-4.                                                   {3s}
S-4, on Ward Hill, above the lake. Green. Running on its own batteries. "Battery 71%."
S-4 is the mast that covers Fallowford. Every phone in that sports hall is talking to it right now.
It's got no link out either. But it's alive, and everybody in Fallowford is in reach of it.
? You've gone quiet.
  > What are you thinking? -> 413
  > Can you reach S-4 from here? -> 414

# Losing ending: the last clamp goes on in the battery room, where the cells are gassing.

== 418
The busbar, then. It reaches. Just.
Breathing through my mouth. Eyes streaming. Negative on.
Abel's saying something from the yard. I can't hear him through the mask.
Positive. Here we go.                                           {2s}
! Link quality 0%.                                              {2s}
! Signal lost.                                                  {20s}
! Field unit not found.                                         {5m}
! Field unit not found.                                         {3s}
?! The link to S7-MAINT is lost.
  > Go back to the exchange -> 410

== 414
From here? No. It's talking to the board over the alarm line. A copper pair. Twelve hundred baud.
That's enough to say "I'm alive, my battery's 71%, my door is shut". It's not enough for anything else.
..> 413

== 413
If I were standing in S-4's cabin with this handset, I could put it into the mast.
And a mast can send a message to every phone it can hear. All at once. The sort that makes every phone scream.
Not that I've got anything to tell them.
Abel's not listening. He's got his nose on a different panel. He's saying "That's mine. That's my line."
..> 415

== 415
It's a rack of leased lines. Businesses, alarms, the water board.
One card says SKELDA VT in marker. Skelda Water, valve tower. The water board's line.
Abel says he put that card's number in the book himself, in 1979.
It's alive. There's something at the other end, at the dam, talking down a copper pair to this room.
There's a little screen on the card. A number.
LEVEL 111.20 M.                                                 {clock ~14:50}
? Does that mean anything?
  > Ask Abel. He knew the number. -> 416
  > Ask what the last number was that got out of the valley. -> 417

== 417
The card keeps a log. What came in, and what it passed on up the fibre to the water board's office in Marrick.
The last one it passed on was at 04:09 this morning. LEVEL 110.42. Then the fibre died.
So on Abel's old line, Marrick's been looking at 110.42 all day. The same number, for nearly eleven hours.  {clock ~14:50}
Anyone reading that in Marrick would say the dam's in no danger. At nine minutes past four it wasn't.
..> 416

== 416
Abel's reading it with his finger on the glass. He says top water's 112.5. That's the spillway lip. Over that, it spills.   {3s}
So it's more than a metre below. On a normal day it sits at 108. It's come up nearly a metre since four this morning.   {3s}
He's gone still. He says he'll tell me in the morning. He says "Let's see what it does overnight."
He won't say what "it" is. He said it to the card, not to me.
! Field unit battery 41%.                                       {if rested 2s}
! Field unit battery 23%.                                       {if !rested 2s}
Right. I'm stripping the load. Everything off but the board, the alarm line and the water board card.
! Field unit charging.                                          {45m}
Halfway. Abel's laying the cards out on the floor in rows, in the order they came out. Nobody asked him to.  {3s}
! Field unit charging.                                          {45m}
! Field unit battery 68%.                                       {2s}
Sixty-eight, from twenty-three. A flat battery drinks fastest, Abel says.  {if !rested}
That took an hour and a half: every card in the building out by hand, bar three. Abel held the torch and didn't complain once.  {3s}
Four amps. Four car batteries will carry four amps till well past breakfast. And the card will log every reading all night.   {3s}
One more thing before we go. There's a test phone on the wall. Grey, with a handset on a curly cord.
It goes out the same way as everything else. I know it does. I know the fibre's red.
My sister's number is the only one I know by heart. Ines. She'll have been ringing me since four this morning.
? Do I try her?
  > Try. You need to hear it for yourself. -> 401 {set ines-call}
  > Don't. You know what it'll say. -> 402

== 402
I know what it'll say. A tone, and a woman telling me the number can't be reached, in the voice we recorded in 2014.   {3s}
I'm leaving the phone on its hook.
Ines is furious, wherever she is. That's how she does frightened. I'm going to let her be furious a bit longer.
? Come on, then. Abel's waiting in the door.
  > Out. Let the card do its job. -> 419
  > Tell me about her first. Ines. -> 358 {set ines-story}

== 358
Ines. Two years older, and she's never once let me forget it.   {3s}
She taught me to ride a bike by letting go at the top of a hill. She says it worked. It did.
She'll be shouting at somebody in an office by now. Somebody will be very sorry they picked up.
Right. Out. Before I pick that phone up after all.
..= 419

== 401
Dialling.                                                       {3s}
Nothing. Not even the tone. Just the hiss of a line that stops at the end of this building.
I knew. I knew, and I still listened for twenty seconds, in case.
In case. Abel's word.
I've put it back. Abel's pretending he was looking at the racks.
..> 419
